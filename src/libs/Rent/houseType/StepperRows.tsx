import { ScrollView, StyleSheet } from 'react-native';

import { NumberStepper } from './NumberStepper';

export type TypeSelector = (part: Record<string, number>) => void;

export interface StepperRow {
  title: string;
  /** The house field the row reports. */
  field: string;
  start: number;
}

/** The stepper rows in order under a gap, each reporting its field through `typeSelector`. */
export function StepperRows({ rows, typeSelector }: { rows: readonly StepperRow[]; typeSelector: TypeSelector }) {
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {rows.map((row) => (
        <NumberStepper key={row.field} title={row.title} defaultNumber={row.start} onSelect={(n) => typeSelector({ [row.field]: n })} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: 14 } });
