import { Pressable, Text, View } from 'react-native';

import type { ChoiceField } from '../choiceField';
import { FieldTitle } from './FieldTitle';
import { formStyles, frameStyle } from './formStyles';
import { OptionSheet } from './OptionSheet';

export interface ChoiceRowProps {
  title: string;
  required?: boolean;
  field: ChoiceField;
  /** The field with one change: its sheet opened or closed, or an option chosen. */
  onChange: (field: ChoiceField) => void;
}

/** A pick-one field: a box showing the choice, which opens the field's option sheet. */
export function ChoiceRow({ title, required, field, onChange }: ChoiceRowProps) {
  const filled = field.selected !== null;
  return (
    <View>
      <FieldTitle title={title} required={required} />
      <Pressable
        style={frameStyle(filled)}
        onPress={() => onChange({ ...field, visible: true })}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={{ text: field.selected ?? 'Select' }}
      >
        <Text style={filled ? formStyles.value : formStyles.placeholder}>{field.selected ?? 'Select'}</Text>
      </Pressable>
      <OptionSheet
        visible={field.visible}
        label={`${title} options`}
        options={field.data}
        selected={field.selected}
        onSelect={(option) => onChange({ ...field, selected: option, visible: false })}
        onClose={() => onChange({ ...field, visible: false })}
      />
    </View>
  );
}
