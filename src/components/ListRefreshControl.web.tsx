import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/app/theme';
import { attachPullGesture, PULL_TRIGGER } from './pullGesture';

const DISC = 40;
/** Where the disc stays while a refresh runs. */
const RESTING_TOP = 12;

// The style the scroll view hands its refresh control places the control where the list
// was; the list inside keeps the rest (its scrolling, background, padding) and fills it.
const PLACEMENT_KEYS = new Set([
  'display',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'zIndex',
]);

function splitPlacement(style: StyleProp<ViewStyle>) {
  const placement: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? placement : rest)[key] = value;
  }
  return { placement: placement as ViewStyle, rest: rest as ViewStyle };
}

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser's pull to refresh: the scroll view (react-native-web) draws its refresh
 * control around itself; this one follows a drag down from the list's top with the spinning
 * disc of a phone and calls `onRefresh` once on a release far enough. The disc stays while
 * `refreshing` is true.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors: tints,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    // In a browser a view's ref is its element; the list's scrolling element is its first child.
    const element = frame.current as unknown as HTMLElement | null;
    const win = element?.ownerDocument?.defaultView;
    if (!enabled || !element || !win) return undefined;
    return attachPullGesture(element, win, () => element.firstElementChild, {
      onPull: setDistance,
      onRefresh: () => latest.current.onRefresh?.(),
      canPull: () => !latest.current.refreshing,
    });
  }, [enabled]);

  const { placement, rest } = splitPlacement(style);
  const list = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style: [rest, styles.fill] })
    : children;
  const shown = refreshing || distance > 0;
  const top = refreshing ? RESTING_TOP + progressViewOffset : distance - DISC;
  const color = tintColor ?? tints?.[0] ?? colors.redAppear;

  return (
    <View ref={frame} style={[placement, styles.frame]}>
      {list}
      {shown ? (
        <View pointerEvents="none" style={styles.lane}>
          <View
            style={[
              styles.disc,
              {
                opacity: refreshing ? 1 : Math.min(1, distance / PULL_TRIGGER),
                transform: [{ translateY: Math.max(top, -DISC) }, { rotate: `${refreshing ? 0 : distance * 3}deg` }],
              },
            ]}
          >
            <ActivityIndicator color={color} animating={refreshing || distance >= PULL_TRIGGER} hidesWhenStopped={false} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
