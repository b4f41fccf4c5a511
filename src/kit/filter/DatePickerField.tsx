import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { LifecycleComponent } from '../LifecycleComponent';
import {
  WEEKDAY_LABELS,
  calendarMonth,
  isAfterToday,
  monthOf,
  shiftMonth,
  todayText,
} from './calendarModel';
import { FilterColors } from './filterColors';
import { FilterStyles, type DatePickerStyle } from './FilterStyles';
import { namedValue, toggleState } from '../accessibility';

interface Props {
  /** The chosen day as "YYYY-MM-DD"; the placeholder shows while it is empty. */
  date: string;
  placeholder: string;
  /** The day whose month the calendar opens on while no date is chosen (else today's). */
  openNear?: string;
  customStyles: DatePickerStyle;
  /** A day picked and confirmed with Done; Cancel hands nothing over. */
  onDateChange: (date: string) => void;
}

interface State {
  open: boolean;
  month: string;
  picked: string;
  today: string;
}

/**
 * A date field that opens a month calendar over the screen: the user picks a day (none after
 * today) and confirms it with "Done" or leaves with "Cancel". The same picker serves phones and
 * the browser, so a range is picked the same way everywhere.
 */
export class DatePickerField extends LifecycleComponent<Props, State> {
  override state: State = { open: false, month: '', picked: '', today: '' };

  onOpen = () => {
    const today = todayText();
    const { date, openNear = '' } = this.props;
    this.setState({ open: true, today, picked: date, month: monthOf(date || openNear, today) });
  };

  onCancel = () => this.setState({ open: false });

  onDone = () => {
    const { picked } = this.state;
    this.setState({ open: false });
    if (picked !== '') this.props.onDateChange(picked);
  };

  onMonth = (by: number) => this.setState((state) => ({ month: shiftMonth(state.month, by) }));

  renderCalendar() {
    const { month, picked, today } = this.state;
    const shown = calendarMonth(month, today);
    return (
      <View
        style={styles.calendar}
        role="group"
        accessibilityLabel={`${this.props.placeholder} date picker`}
      >
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => this.onMonth(-1)}
            style={styles.monthButton}
          >
            <Image source={Images.downDark} style={[styles.monthArrow, styles.arrowBack]} />
          </Pressable>
          <Text style={styles.monthTitle}>{shown.title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            aria-disabled={!shown.canGoForward}
            disabled={!shown.canGoForward}
            onPress={() => this.onMonth(1)}
            style={styles.monthButton}
          >
            <Image
              source={Images.downDark}
              style={[styles.monthArrow, styles.arrowForward, !shown.canGoForward && styles.faded]}
            />
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEKDAY_LABELS.map((label) => (
            <Text key={label} style={styles.weekday}>
              {label}
            </Text>
          ))}
        </View>
        {shown.weeks.map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((day, dayIndex) => {
              if (day === null) return <View key={`empty-${dayIndex}`} style={styles.day} />;
              const disabled = isAfterToday(day, today);
              const selected = day === picked;
              return (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  accessibilityLabel={day}
                  {...toggleState(selected, disabled)}
                  disabled={disabled}
                  onPress={() => this.setState({ picked: day })}
                  style={[styles.day, selected && styles.daySelected]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      disabled && styles.dayDisabled,
                      selected && styles.dayTextSelected,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={this.onCancel} style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={this.onDone} style={styles.button}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override render() {
    const { date, placeholder, customStyles } = this.props;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={namedValue(`${placeholder} date`, date === '' ? placeholder : date)}
          onPress={this.onOpen}
          style={customStyles.dateTouchBody}
        >
          <Image source={Images.calendar_ic} style={customStyles.dateIcon} />
          <Text style={date === '' ? customStyles.placeholderText : customStyles.dateText}>
            {date === '' ? placeholder : date}
          </Text>
        </Pressable>
        {this.state.open ? (
          <AppModal
            accessibilityLabel={`${this.props.placeholder} date picker`}
            transparent
            animationType="fade"
            onRequestClose={this.onCancel}
          >
            <View style={styles.backdrop}>
              <View style={[styles.sheet, customStyles.datePicker]}>{this.renderCalendar()}</View>
            </View>
          </AppModal>
        ) : null}
      </>
    );
  }
}

interface RangeProps {
  from: string;
  to: string;
  onDateChange: (date: string, isFrom: boolean) => void;
}

/** The From and To fields of a custom time frame, side by side. */
export function CustomDateRange({ from, to, onDateChange }: RangeProps) {
  return (
    <View style={styles.range}>
      <View style={FilterStyles.picker_style}>
        <DatePickerField
          date={from}
          placeholder="From"
          customStyles={FilterStyles.datePickerStyleFrom}
          onDateChange={(date) => onDateChange(date, true)}
        />
      </View>
      <View style={styles.rangeGap} />
      <View style={FilterStyles.picker_style}>
        <DatePickerField
          date={to}
          placeholder="To"
          openNear={from}
          customStyles={FilterStyles.datePickerStyleTo}
          onDateChange={(date) => onDateChange(date, false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  rangeGap: { width: 12 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: FilterColors.Scrim,
  },
  sheet: { alignSelf: 'center', backgroundColor: FilterColors.White, paddingBottom: 12 },
  calendar: { paddingHorizontal: 12, paddingTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { padding: 10 },
  monthArrow: { width: 14, height: 14, resizeMode: 'contain' },
  arrowBack: { transform: [{ rotate: '90deg' }] },
  arrowForward: { transform: [{ rotate: '-90deg' }] },
  faded: { opacity: 0.25 },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: FilterColors.Black },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 12,
    color: FilterColors.DescriptionText,
  },
  day: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  daySelected: { backgroundColor: FilterColors.Primary },
  dayText: { fontSize: 14, color: FilterColors.Black },
  dayTextSelected: { color: FilterColors.White, fontWeight: 'bold' },
  dayDisabled: { color: FilterColors.DisabledText },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FilterColors.SectionDivider,
    marginTop: 8,
  },
  button: { paddingHorizontal: 18, paddingVertical: 12 },
  cancelText: { fontSize: 15, color: FilterColors.DescriptionText },
  doneText: { fontSize: 15, fontWeight: 'bold', color: FilterColors.Primary },
});
