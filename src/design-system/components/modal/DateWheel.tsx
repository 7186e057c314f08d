import DateTimePicker from '@react-native-community/datetimepicker';

export type DateWheelProps = { value: Date; minimumDate: Date; maximumDate: Date; onChange: (date: Date) => void };

/** The platform's date wheels (day, month and year), bounded by the two dates. */
export function DateWheel({ value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      style={{ flex: 1 }}
    />
  );
}
