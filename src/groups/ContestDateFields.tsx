import { type ComponentType, Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { DatePickerField } from '../kit/filter/DatePickerField';
import { FilterStyles } from '../kit/filter/FilterStyles';

/** How one form draws its contest's two dates; what each date allows stays the form's own. */
export interface ContestDatesLook {
  Label: ComponentType<{ text: string }>;
  startLabel: string;
  endLabel: string;
  /** The fields' test ids: `<prefix>-start-date` and `<prefix>-end-date`. */
  testIDPrefix: string;
  format: string;
  confirmText: string;
  /** The frame around each picker, over the pickers' own. */
  frame: StyleProp<ViewStyle>;
}

export interface ContestDateFieldsProps {
  look: ContestDatesLook;
  start: string;
  end: string;
  startEarliest: string;
  endEarliest: string;
  onStartChange: (date: string) => void;
  onEndChange: (date: string) => void;
}

/** A contest's start and end: each a label over a date picker with "Select Date" and "Cancel". */
export function ContestDateFields(props: ContestDateFieldsProps) {
  const { look } = props;
  const fields = [
    {
      key: 'start',
      label: look.startLabel,
      date: props.start,
      earliest: props.startEarliest,
      styles: FilterStyles.datePickerStyleFrom,
      onChange: props.onStartChange,
    },
    {
      key: 'end',
      label: look.endLabel,
      date: props.end,
      earliest: props.endEarliest,
      styles: FilterStyles.datePickerStyleTo,
      onChange: props.onEndChange,
    },
  ];
  return (
    <>
      {fields.map((field) => (
        <Fragment key={field.key}>
          <look.Label text={field.label} />
          <View
            style={[FilterStyles.picker_style, look.frame]}
            testID={`${look.testIDPrefix}-${field.key}-date`}
          >
            <DatePickerField
              date={field.date}
              placeholder="Select Date"
              format={look.format}
              earliest={field.earliest}
              confirmText={look.confirmText}
              cancelText="Cancel"
              customStyles={field.styles}
              onDateChange={field.onChange}
            />
          </View>
        </Fragment>
      ))}
    </>
  );
}
