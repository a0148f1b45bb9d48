import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Apartment } from '@/app/session/apartments';
import { switchApartment } from '@/app/session/apartmentSwitch';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import { ApartmentDropdown } from './ApartmentDropdown';

export interface ApartmentSwitchLineProps {
  name: string;
  apartments: readonly Apartment[];
  departmentId: unknown;
  /** Text colour of the apartment's name. */
  color?: string;
}

/**
 * The current apartment's name under the user's name; a tap opens or closes
 * the drop-down of the user's apartments, anchored under the name block.
 * Nothing shows until the current apartment is known.
 */
export function ApartmentSwitchLine({ name, apartments, departmentId, color = colors.blackBrand }: ApartmentSwitchLineProps) {
  const [open, setOpen] = useState(false);
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width), []);
  // The rebuild of the tabs takes the drop-down away; it stays open until then.
  const onChange = useCallback((apartment: Apartment) => switchApartment(apartment), []);
  if (!name) return null;
  return (
    <View style={styles.anchor} onLayout={onLayout}>
      <DebounceTouchable
        onPress={() => setOpen((shown) => !shown)}
        style={styles.line}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="apartmentLine"
      >
        <View style={styles.name}>
          <AppText numberOfLines={1} fontSize={14} color={color}>
            {name}
          </AppText>
        </View>
        <Image source={images.down} style={[styles.down, { tintColor: color }]} />
      </DebounceTouchable>
      {open && apartments.length > 0 ? (
        <View style={styles.floating}>
          <ApartmentDropdown
            listApart={apartments}
            departmentId={departmentId}
            width={blockWidth + 10}
            onChange={onChange}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start', zIndex: 20, maxWidth: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flexShrink: 1 },
  down: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  floating: { position: 'absolute', top: '100%', left: 0, zIndex: 30, elevation: 30 },
});
