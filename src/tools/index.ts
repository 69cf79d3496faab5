export { calculateQiblaAngle, qiblaOffset, signedOffset, offsetText } from './qibla';
export { nextCount, tasbihStep, initialTasbih, type TasbihMode, type TasbihState, type TasbihAction } from './tasbih';
export { pickerNames, titleCase, calendarRows, timesOfDay, type CalendarRow, type PickerNames } from './calendarDay';
