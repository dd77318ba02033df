import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/core/theme/tokens';
import { cardStyles } from './summary_style';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A card's heading: a tinted icon, the title, and an optional action at the end. */
export function SummaryHeading({ icon, title, action }: { icon: IconName; title: string; action?: ReactNode }) {
  return (
    <View style={cardStyles.headingRow}>
      <View style={cardStyles.headingIcon}>
        <MaterialIcons name={icon} size={18} color={colors.brand} />
      </View>
      <Text style={cardStyles.heading} accessibilityRole="header">
        {title}
      </Text>
      {action}
    </View>
  );
}
