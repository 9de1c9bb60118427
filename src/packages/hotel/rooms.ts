import type { HotelRoom } from '../../service/Hotel';

export const MAX_ROOMS = 5;
export const MAX_ADULTS = 5;
export const MAX_CHILDREN = 2;
const MIN_AGE = 2;
export const MAX_AGE = 11;

export const BED_TYPES = ['Standar', 'Double', 'Twin'] as const;

export function newRoom(): HotelRoom {
  return { adultCount: 1, bedType: 0, childCount: 0, childAge: [MIN_AGE, MIN_AGE] };
}

/** A room of three adults or more always goes as a double, so its bed choice is not offered. */
export function bedTypeShown(room: HotelRoom): boolean {
  return room.adultCount < 3;
}

export function bedLabel(bedType: number): string {
  return BED_TYPES[bedType] ?? BED_TYPES[0];
}

type RoomChange = (room: HotelRoom) => HotelRoom;

function changeRoom(rooms: readonly HotelRoom[], index: number, change: RoomChange): HotelRoom[] {
  return rooms.map((room, i) => (i === index ? change(room) : room));
}

export function addRoom(rooms: readonly HotelRoom[]): HotelRoom[] {
  return rooms.length < MAX_ROOMS ? [...rooms, newRoom()] : [...rooms];
}

export function lessRoom(rooms: readonly HotelRoom[]): HotelRoom[] {
  return rooms.length > 1 ? rooms.slice(0, -1) : [...rooms];
}

export const addAdult = (rooms: readonly HotelRoom[], i: number) =>
  changeRoom(rooms, i, (r) => (r.adultCount < MAX_ADULTS ? { ...r, adultCount: r.adultCount + 1 } : r));

export const lessAdult = (rooms: readonly HotelRoom[], i: number) =>
  changeRoom(rooms, i, (r) => (r.adultCount > 1 ? { ...r, adultCount: r.adultCount - 1 } : r));

export const addChild = (rooms: readonly HotelRoom[], i: number) =>
  changeRoom(rooms, i, (r) => (r.childCount < MAX_CHILDREN ? { ...r, childCount: r.childCount + 1 } : r));

/**
 * The child who goes leaves its age slot at 0, so the slot reads as cleared; such a slot is
 * never sent while no child stands in it (see `roomsToSend`).
 */
export const lessChild = (rooms: readonly HotelRoom[], i: number) =>
  changeRoom(rooms, i, (r) => {
    if (r.childCount <= 0) return r;
    const childCount = r.childCount - 1;
    const childAge = r.childAge.map((age, slot) => (slot === childCount ? 0 : age));
    return { ...r, childCount, childAge };
  });

export const addAge = (rooms: readonly HotelRoom[], i: number, slot: number) =>
  changeRoom(rooms, i, (r) => ({
    ...r,
    childAge: r.childAge.map((age, s) => (s === slot && age < MAX_AGE ? age + 1 : age)),
  }));

export const lessAge = (rooms: readonly HotelRoom[], i: number, slot: number) =>
  changeRoom(rooms, i, (r) => ({
    ...r,
    childAge: r.childAge.map((age, s) => (s === slot && age > MIN_AGE ? age - 1 : age)),
  }));

export const setBed = (rooms: readonly HotelRoom[], i: number, bedType: number) =>
  changeRoom(rooms, i, (r) => ({ ...r, bedType }));

/**
 * The rooms as the search sends them: each room's ages only for the children it holds. The slot
 * of a child who was removed is left out, so the server never reads it as a child of age 0.
 */
export function roomsToSend(rooms: readonly HotelRoom[]): HotelRoom[] {
  return rooms.map((room) => ({ ...room, childAge: room.childAge.slice(0, room.childCount) }));
}
