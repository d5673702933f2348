import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { CheckMark } from './elements/CheckMark';

type ChoiceRowProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  position: number;
  role: 'checkbox' | 'radio';
};

/** One option of the kit's choice lists: its text, and a check mark at the end while selected. */
export function ChoiceRow({ text, selected, onPress, position, role }: ChoiceRowProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#f2f2f2"
      style={position > 0 ? styles.divided : undefined}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        {selected ? <CheckMark size={30} color="#ff630e" /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 10, backgroundColor: 'white' },
  text: { flex: 1, fontSize: 14, color: 'black', paddingTop: 10, paddingBottom: 10 },
});
