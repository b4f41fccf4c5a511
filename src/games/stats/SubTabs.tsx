import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';

// The two sub-tabs of a statistics tab (one per team): a bar that neither scrolls, swipes nor
// animates over the selected sub-tab. A sub-tab is built when first selected and kept; each
// selection is a focus of that sub-tab, told through a navigation of its own. Coming back to
// the statistics tab is no selection, so it focuses nothing here.

export interface SubTab<K extends string> {
  key: K;
  /** What the bar's button shows: its text is its name for assistive technology. */
  label: ReactNode;
}

interface Props<K extends string> {
  tabs: readonly SubTab<K>[];
  renderTab(key: K, navigation: GameTabNavigation): ReactElement;
  testID?: string;
  /** The sub-tab fills the room below the bar (a list that scrolls itself). */
  fill?: boolean;
}

interface State<K extends string> {
  selected: K;
  built: K[];
}

type Listener = () => void;

export class SubTabs<K extends string> extends LifecycleComponent<Props<K>, State<K>> {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly navigations = new Map<K, GameTabNavigation>();

  constructor(props: Props<K>) {
    super(props);
    const first = props.tabs[0].key;
    this.state = { selected: first, built: [first] };
  }

  override componentDidMount() {
    this.emit(this.state.selected, 'focus');
  }

  private emit(key: K, event: 'focus' | 'blur') {
    for (const listener of [...(this.listeners.get(`${key}:${event}`) ?? [])]) listener();
  }

  private navigationOf(key: K): GameTabNavigation {
    let navigation = this.navigations.get(key);
    if (!navigation) {
      navigation = {
        addListener: (event, listener) => {
          const name = `${key}:${event}`;
          const set = this.listeners.get(name) ?? new Set<Listener>();
          set.add(listener);
          this.listeners.set(name, set);
          return () => set.delete(listener);
        },
      };
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  private select(key: K) {
    const previous = this.state.selected;
    if (key === previous) return;
    this.setState(
      (state) => ({
        selected: key,
        built: state.built.includes(key) ? state.built : [...state.built, key],
      }),
      () => {
        this.emit(previous, 'blur');
        this.emit(key, 'focus');
      },
    );
  }

  override render() {
    const { tabs, renderTab, testID, fill = false } = this.props;
    const { selected, built } = this.state;
    return (
      <View testID={testID} style={fill ? styles.fill : null}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab) => {
            const active = tab.key === selected;
            return (
              <TouchableOpacity
                key={tab.key}
                accessibilityRole="tab"
                aria-selected={active}
                style={styles.tab}
                onPress={() => this.select(tab.key)}
              >
                {tab.label}
                {active ? <View style={styles.indicator} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
        {tabs
          .filter((tab) => built.includes(tab.key))
          .map((tab) => (
            <View
              key={tab.key}
              style={tab.key !== selected ? styles.hidden : fill ? styles.fill : null}
            >
              {renderTab(tab.key, this.navigationOf(tab.key))}
            </View>
          ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.ColorPrimary,
  },
  hidden: { display: 'none' },
  fill: { flex: 1 },
});
