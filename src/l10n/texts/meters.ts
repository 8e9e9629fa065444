import type { TextArea } from './text-area';

/** The meters of a residence: readings, names and history. */
export const metersTexts = {
  CompanyMetterRead: { en: 'Meter readings', ru: 'Показания счетчиков' },
  CompanyMetterChangeName: { en: 'Change Name', ru: 'Изменить название' },
  CompanyMetterChangeNameTitle: { en: 'Meters name', ru: 'Название счетчика' },
  CompanyMettersHistory: { en: 'History of meter readings', ru: 'История показаний' },
  CompanyMetterHistoryCons: { en: 'Consumption: ', ru: 'Расход: ' },
  CompanyMetterHistoryReading: { en: 'Readings: ', ru: 'Показания: ' },
  MetterNumber: { en: 'Meter number', ru: 'Номер счетчика' },
  MetterType: { en: 'Type', ru: 'Тип' },
  MetterUnit: { en: 'Unit of measurement', ru: 'Ед. измерения' },
  MetterDate: { en: 'Verification date', ru: 'Дата поверки' },
  MettersSend: { en: 'Readings have been sent successfully', ru: 'Показания успешно отправлены' },
  MettersSendReadings: { en: 'Send the readings', ru: 'Отправить показания' },
  MettersTorch: { en: 'Flashlight', ru: 'Фонарик' },
  MettersTorchUnavailable: { en: 'This device has no flashlight the app can use', ru: 'На этом устройстве нет фонарика, доступного приложению' },
} satisfies TextArea;
