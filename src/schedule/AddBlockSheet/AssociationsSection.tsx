/*
 * Draws a card with one labelled switch per organization and keeps no state of its own. Whether a
 * switch is on is asked of the parent through `isOn` at each render, and a flip is only reported
 * back through `onToggle`. The add-block sheet answers both from the selection in the schedule
 * slice.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { images } from '@/common/images';
import type { Organization } from '@/session/types';

import { sectionStyles, switchColors } from './sectionStyles';

export interface AssociationsSectionProps {
  organizations: Organization[];
  isOn: (organization: Organization) => boolean;
  /**
   * Gets the organization but not the switch's new value, so the parent must work out the flip
   * from its own selection; until that changes, `isOn` keeps the switch where it was.
   */
  onToggle: (organization: Organization) => void;
  /** The sheet writes a blank before each name; the edit screen does not. */
  namePrefix: string;
}

/** One switch per association the official works for. */
export function AssociationsSection({ organizations, isOn, onToggle, namePrefix }: AssociationsSectionProps) {
  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headRow}>
        <Image source={images['user.png']} style={sectionStyles.icon} resizeMode="contain" />
        <Text style={sectionStyles.label}>Add Associations</Text>
      </View>
      {organizations.map((organization) => (
        <View key={String(organization.ClientID)} style={styles.row}>
          <Switch
            value={isOn(organization)}
            onValueChange={() => onToggle(organization)}
            accessibilityLabel={organization.Name}
            {...switchColors}
          />
          <Text style={[sectionStyles.value, styles.name]}>{`${namePrefix}${organization.Name}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 34, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 8 },
});
