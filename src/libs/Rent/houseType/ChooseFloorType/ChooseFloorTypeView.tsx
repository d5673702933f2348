/*
 * Lays out the floor and total-floors steppers; a change goes out as a one-field part, such as {
 * flr: 2 }.
 */
import { StepperRows, type TypeSelector } from '../StepperRows';

export function ChooseFloorTypeView({ flrN, tfN, typeSelector }: { flrN: number; tfN: number; typeSelector: TypeSelector }) {
  return (
    <StepperRows
      typeSelector={typeSelector}
      rows={[
        { title: '所在楼层', field: 'flr', start: flrN },
        { title: '总楼层', field: 'tf', start: tfN },
      ]}
    />
  );
}
