/*
 * Turns the five room counts into stepper rows and passes them on with the callback untouched.
 */
import type { StepperRow, TypeSelector } from '../StepperRows';
import { ChooseHouseTypeView } from '.';

export interface RoomCounts {
  norN: number;
  nohN: number;
  notN: number;
  nokN: number;
  nocN: number;
}

/** The rows of the room counts, in their order. */
export function ChooseHouseTypeBase({ norN, nohN, notN, nokN, nocN, typeSelector }: RoomCounts & { typeSelector: TypeSelector }) {
  // `field` is both the key a change is reported under and the row's React key, so it must stay
  // unique.
  const rows: StepperRow[] = [
    { title: '卧室', field: 'nor', start: norN },
    { title: '客厅,餐厅', field: 'noh', start: nohN },
    { title: '卫生间', field: 'not', start: notN },
    { title: '厨房', field: 'nok', start: nokN },
    { title: '院子', field: 'noc', start: nocN },
  ];
  return <ChooseHouseTypeView rows={rows} typeSelector={typeSelector} />;
}
