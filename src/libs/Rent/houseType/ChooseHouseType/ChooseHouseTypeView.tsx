/*
 * Draws the rows it is given and adds nothing of its own.
 */
import { StepperRows, type StepperRow, type TypeSelector } from '../StepperRows';

export function ChooseHouseTypeView({ rows, typeSelector }: { rows: StepperRow[]; typeSelector: TypeSelector }) {
  return <StepperRows rows={rows} typeSelector={typeSelector} />;
}
