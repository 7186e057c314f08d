export { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';
export { AppDropdown, type AppDropdownProps } from './AppDropdown';
export { AppRadio, type AppRadioProps } from './AppRadio';
export { AppRangeSlider, rangeCaption, type AppRangeSliderProps } from './AppRangeSlider';
export { AppToggle, CheckMarkIcon, type AppToggleProps } from './AppToggle';
export { CheckMark } from './CheckMark';
export { checkboxColors, checkMarkColor, radioColor, toggleTrackColor } from './controlColors';
