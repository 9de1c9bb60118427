// Route parameters of the older class grid, as an older booking path hands them over: Lion H2H
// schedules with single-flight and transit rows, on the departure and the return leg.

/** 08:00 and 10:05 Jakarta time on 1 August 2027; the return at 19:30 (12:30 UTC) on 4 August. */
export const DEPART_AT = Date.UTC(2027, 7, 1, 1, 0) / 1000;
const ARRIVE_AT = DEPART_AT + 125 * 60;
export const RETURN_AT = Date.UTC(2027, 7, 4, 12, 30) / 1000;

const CLASS_LIST = {
  economy: ['Y', 'M', 'Y##M'],
  promo: ['V'],
  business: ['C'],
  'no-class': ['X'],
  first: ['FF'],
};

const DEPART_ROWS = [
  {
    flight: 'JT610',
    route: 'CGK-DPS',
    str_time: '08:00 10:05',
    str_date: '01 Agustus 2027',
    time_depart: DEPART_AT,
    time_arrive: ARRIVE_AT,
    longdate: '2027-08-01',
    '0': { class: 'Y', seat: '9', value: 'Y~JT610', disabled: false },
    '1': { class: 'M', seat: '0', value: 'M~JT610', disabled: false },
    '2': { class: 'V', seat: '4', value: '-', disabled: false },
    '3': { class: 'C', seat: '2', value: 'C~JT610', disabled: true },
    '4': { class: 'X', seat: '5', value: 'habis', disabled: false },
  },
  {
    flight: 'JT12##JT34##JT56',
    route: 'CGK-SUB##SUB-UPG##UPG-DPS',
    str_time: '06:00##09:10 07:30##11:00',
    str_date: '01 Agustus 2027',
    time_depart: DEPART_AT - 7200,
    time_arrive: ARRIVE_AT + 7200,
    longdate: '2027-08-01',
    '0': { class: 'Y##M', seat: '9##0', value: 'YM~JT12', disabled: true },
  },
];

const RETURN_ROWS = [
  {
    flight: 'JT611##JT99',
    route: 'DPS-SUB##SUB-CGK',
    str_time: '19:30##22:00 20:45##23:10',
    str_date: '04 Agustus 2027',
    time_depart: RETURN_AT,
    time_arrive: RETURN_AT + 13200,
    longdate: '2027-08-04',
    '0': { class: 'Y##M', seat: '3##2', value: '-', disabled: false },
  },
];

export const oneWay = {
  id: 34,
  pp: 0,
  adult: 2,
  child: 1,
  infant: 0,
  schedule_data: { depart_schedule: DEPART_ROWS, return_schedule: [], class_list: CLASS_LIST },
};

export const roundTrip = {
  ...oneWay,
  pp: 1,
  schedule_data: { ...oneWay.schedule_data, return_schedule: RETURN_ROWS },
};
