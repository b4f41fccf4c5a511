/*
 * Shows a date as a pressable field that opens a month calendar in a modal, and pairs two such
 * fields into a range. The host owns the date: it arrives as text in the host's format, is turned
 * into YYYY-MM-DD when the calendar opens, and is formatted back only on confirming. Opening sets
 * the limits, the marked day and the month together; after that, presses in the calendar change
 * only the month or the marked day.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Images } from '../../core/Images';
import { LifecycleComponent } from '../LifecycleComponent';
import {
  DAY_FORMAT,
  type DayLimits,
  WEEKDAY_LABELS,
  calendarMonth,
  formatDay,
  isOffered,
  monthOf,
  parseDay,
  shiftMonth,
  todayText,
} from './calendarModel';
import { FilterColors } from './filterColors';
import { FilterStyles, type DatePickerStyle } from './FilterStyles';
import { namedValue, toggleState } from '../accessibility';

/**
 * `date`, `earliest` and `openNear` are all parsed with the one `format`, so a host must write
 * them all the same way.
 */
interface Props {
  /** The chosen day in `format`; the placeholder shows while it is empty. */
  date: string;
  /**
   * Also part of the spoken names of the field and its calendar, so two fields on a page need
   * different ones.
   */
  placeholder: string;
  /** How days are shown and handed over, in the tokens YYYY, MM and DD; "YYYY-MM-DD" if none. */
  format?: string;
  /**
   * The first day that can be picked, in `format`; with it every later day can be picked too.
   * Without it no day after today can.
   */
  earliest?: string;
  /** The day whose month the calendar opens on while no date is chosen, in `format`. */
  openNear?: string;
  /** The buttons' texts: "Done" and "Cancel" unless the host says. */
  confirmText?: string;
  cancelText?: string;
  customStyles: DatePickerStyle;
  /** A day picked and confirmed; Cancel hands nothing over. */
  onDateChange: (date: string) => void;
}

/**
 * `month`, `picked` and `limits` count only while `open` is true. The empty starting values are
 * never drawn, because `onOpen` replaces them in the same update that opens the calendar.
 */
interface State {
  open: boolean;
  month: string;
  /** The day marked, as "YYYY-MM-DD". */
  picked: string;
  /**
   * Fixed at opening: a calendar left open past midnight keeps the day it was opened on as its
   * latest.
   */
  limits: DayLimits;
}

/**
 * A date field that opens a month calendar over the screen: the user picks a day (none after
 * today, or none before the host's earliest day) and confirms it or leaves with "Cancel". The
 * same picker serves phones and the browser, so a day is picked the same way everywhere.
 */
export class DatePickerField extends LifecycleComponent<Props, State> {
  override state: State = { open: false, month: '', picked: '', limits: {} };

  /**
   * One source for both parsing and formatting, so the text handed over can be passed back in as
   * `date`.
   */
  private get format(): string {
    return this.props.format ?? DAY_FORMAT;
  }

  /**
   * Rebuilds everything the calendar needs from the props, so a day marked and then cancelled last
   * time leaves no trace.
   */
  onOpen = () => {
    const today = todayText();
    const { date, openNear = '', earliest } = this.props;
    // Empty when there is no earliest day, which makes the comparison with today below come out
    // false.
    const first = earliest === undefined ? '' : parseDay(earliest, this.format);
    // Just one end is ever limited: the latest day is today, or the host's earliest day applies
    // and the future is open.
    const limits: DayLimits = earliest === undefined ? { latest: today } : { earliest: first };
    const picked = parseDay(date, this.format);
    // The first that is set wins: the chosen day, the host's hint, then an earliest day that lies
    // ahead. Comparing the texts works because YYYY-MM-DD sorts by date. With today 2026-03-15 and
    // nothing chosen or hinted, an earliest day of 2026-04-02 opens April, while 2026-03-01 leaves
    // `near` empty and `monthOf` with today.
    const near = picked || parseDay(openNear, this.format) || (first > today ? first : '');
    this.setState({ open: true, limits, picked, month: monthOf(near, today) });
  };

  /**
   * Also answers the modal's own close request, such as the Android back button.
   */
  onCancel = () => this.setState({ open: false });

  /**
   * Closes in either case, but calls the host only when a day is marked. With the format
   * DD-MM-YYYY, a marked 2026-03-10 is handed over as 10-03-2026.
   */
  onDone = () => {
    const { picked } = this.state;
    this.setState({ open: false });
    if (picked !== '') this.props.onDateChange(formatDay(picked, this.format));
  };

  /**
   * The updater form lets two quick presses move two months. The marked day stays as it is, so
   * Done can hand over a day whose month is no longer shown.
   */
  onMonth = (by: number) => this.setState((state) => ({ month: shiftMonth(state.month, by) }));

  /**
   * Called only while the calendar is open, since `month` is empty before the first opening.
   */
  renderCalendar() {
    const { month, picked, limits } = this.state;
    const { confirmText = 'Done', cancelText = 'Cancel' } = this.props;
    // Built from the same limits that `isOffered` checks below, so the month arrows and the days
    // follow one rule.
    const shown = calendarMonth(month, limits);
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
            accessibilityState={{ disabled: !shown.canGoBack }}
            disabled={!shown.canGoBack}
            onPress={() => this.onMonth(-1)}
            style={styles.monthButton}
          >
            <Image
              source={Images.downDark}
              style={[styles.monthArrow, styles.arrowBack, !shown.canGoBack && styles.faded]}
            />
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
              // A place in the week without a day. The empty cell takes a full share of the row,
              // so the days stay under their weekday labels; it has no text of its own to serve as
              // key.
              if (day === null) return <View key={`empty-${dayIndex}`} style={styles.day} />;
              const disabled = !isOffered(day, limits);
              const selected = day === picked;
              // The spoken name is the full date, since a bare number would not tell the month.
              // The visible number drops its leading zero: 2026-03-05 cut at 8 gives 05, shown as
              // 5. Pressing only marks the day.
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
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={this.onDone} style={styles.button}>
            <Text style={styles.doneText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The date is shown just as the host wrote it, without parsing. The modal is mounted only while
   * open, so a closed field draws no calendar.
   */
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

/**
 * One callback serves both fields; `isFrom` tells which end was changed.
 */
interface RangeProps {
  from: string;
  to: string;
  onDateChange: (date: string, isFrom: boolean) => void;
}

/** The From and To fields of a custom time frame, side by side. */
export function CustomDateRange({ from, to, onDateChange }: RangeProps) {
  // Neither field gets a format or an earliest day, so both ends are YYYY-MM-DD texts no later
  // than today. While To is empty it opens on the month of From: with From at 2026-01-10 it opens
  // on January 2026.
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

/**
 * Both month arrows are the one down arrow, turned 90 degrees to point left and -90 to point
 * right. Weekday labels and day cells share `flex: 1`, which keeps the seven columns in line.
 */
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
