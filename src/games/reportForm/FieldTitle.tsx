import { Text } from 'react-native';

import { formStyles } from './formStyles';

export interface FieldTitleProps {
  title: string;
  /** Shows the red mark; the form itself checks nothing, the service does. */
  required?: boolean;
}

export function FieldTitle({ title, required = false }: FieldTitleProps) {
  return (
    <Text style={formStyles.title}>
      {title}
      {required ? <Text style={formStyles.required}>*</Text> : null}
    </Text>
  );
}
