import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { useCart } from '@/market/cart';
import { colors, FitText, useResponsive } from '@/ui';

import { useGateLeaving } from '../gate-leaving';
import { RouteCode } from '../route-code';
import { DiagnoseTabButton } from './DiagnoseFab';
import { barHeight, barSidePadding, bottomMargin, cartBadgeText, TABLET_ITEM_MAX_WIDTH } from './logic';
import { TAB_ROWS, type TabRow } from './rows';

const ICON_SIZE = 24;

type Props = {
  /** the tabs to declare; the app's own table unless a test gives others */
  rows?: readonly TabRow[];
};

/**
 * The tab group's layout: a frosted bar floating over the bottom of the tab
 * screens, relabelled at once on a change of language, with the cart's count
 * on the tab that carries the cart badge.
 */
export function TabsLayout({ rows = TAB_ROWS }: Props) {
  const t = useT();
  const { count } = useCart();
  const { isTablet, width } = useResponsive();
  const insets = useSafeAreaInsets();
  const badge = cartBadgeText(count);
  const leaving = useGateLeaving();

  // a new visitor's start lands here, bound elsewhere: no bar, no home screen, drawn for nothing
  if (leaving) return <View style={styles.held} testID="tabs-held" />;

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textLight,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        tabBarStyle: [
          styles.bar,
          {
            height: barHeight(insets.bottom),
            paddingBottom: bottomMargin(insets.bottom),
            paddingHorizontal: barSidePadding(width, rows.length, isTablet),
          },
        ],
        tabBarItemStyle: isTablet ? styles.tabletItem : undefined,
        tabBarBackground: BarBackground,
      }}
      screenLayout={({ route, children }) => (
        <RouteCode path={`(tabs)/${route.name}`} pushed={false}>
          {children}
        </RouteCode>
      )}
    >
      {rows.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} options={tabOptions(row, t(row.labelKey), badge)} />
      ))}
    </Tabs>
  );
}

function tabOptions(row: TabRow, label: string, cartBadge: string | undefined): BottomTabNavigationOptions {
  const common: BottomTabNavigationOptions = {
    // a long label (Tamil, Malayalam) shrinks a little to fit its fifth of a small phone
    tabBarLabel: ({ color }) => <FitText style={[styles.label, { color }]}>{label}</FitText>,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${row.name}`,
  };
  if (row.fab) {
    return { ...common, tabBarIcon: EmptyIcon, tabBarButton: (props) => <DiagnoseTabButton {...props} /> };
  }
  const [current, other] = row.icons ?? ['ellipse', 'ellipse-outline'];
  return {
    ...common,
    tabBarIcon: ({ focused, color }) => <Ionicons name={focused ? current : other} size={ICON_SIZE} color={color} />,
    ...(row.badge === 'cart' ? { tabBarBadge: cartBadge, tabBarBadgeStyle: styles.badge } : null),
  };
}

// keeps the diagnose tab's icon row, under its raised button, as tall as the others'
function EmptyIcon() {
  return <View style={styles.emptyIcon} />;
}

function BarBackground() {
  return (
    <View style={styles.background}>
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  held: { flex: 1, backgroundColor: colors.bg },
  bar: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: 8,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 0.5,
    borderColor: 'rgba(22,40,30,0.06)',
  },
  fill: { backgroundColor: 'rgba(255,253,247,0.72)' },
  // the bar's 48-point row is a little short for icon and label: the label may reach into the bottom margin
  label: { fontSize: 11, lineHeight: 14, fontWeight: '600', marginTop: 2, flexShrink: 0 },
  tabletItem: { maxWidth: TABLET_ITEM_MAX_WIDTH },
  emptyIcon: { width: ICON_SIZE, height: ICON_SIZE },
  // the icon sits centred in a 31 × 28 box: this puts the pill 6 above its top and 10 past its right edge
  badge: {
    top: -4,
    end: -6.5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: '#fff',
    color: '#fff',
    fontSize: 9,
    lineHeight: 14,
    fontWeight: '800',
  },
});
