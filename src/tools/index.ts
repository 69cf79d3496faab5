export { calculateQiblaAngle, qiblaOffset, signedOffset, offsetText } from './qibla';
export { nextCount, tasbihStep, initialTasbih, type TasbihMode, type TasbihState, type TasbihAction } from './tasbih';
export { pickerNames, pickerLabels, titleCase, calendarRows, timesOfDay, type CalendarRow, type PickerNames } from './calendarDay';
export { qiblaBearingFor } from './qiblaBearing';
export { Tesbih } from './Tesbih';
export { Kibla } from './Kibla';
export { Calendar } from './Calendar';
export { SheetButton } from './SheetButton';
export { timesSourceKey } from './timesSource';
