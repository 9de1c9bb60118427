/*
 * Checks the room editor's rules: how many rooms, adults and children are allowed, how ages move,
 * and what is finally sent. The editor functions return new lists, so the cases chain them,
 * feeding one result into the next as repeated button presses would. Repeating a step more often
 * than its range allows shows that it stops at the limit.
 */
import { describe, expect, it } from 'vitest';
import type { HotelRoom } from '../../service/Hotel';
import {
  addAdult,
  addAge,
  addChild,
  addRoom,
  bedTypeShown,
  lessAdult,
  lessAge,
  lessChild,
  lessRoom,
  newRoom,
  roomsToSend,
  setBed,
} from './rooms';

const room = (over: Partial<HotelRoom> = {}): HotelRoom => ({ ...newRoom(), ...over });
/**
 * Applies the step n times, each time to the previous result; the array only supplies the count.
 */
const times = <T>(n: number, step: (x: T) => T, start: T): T =>
  Array.from({ length: n }).reduce<T>((x) => step(x), start);

describe('the room editor', () => {
  it('holds 1 to 5 rooms; a room added after a removal starts fresh', () => {
    // One room plus nine additions would be ten, but the list stops at five; nine removals later
    // one is left.
    const five = times(9, addRoom, [room({ adultCount: 3, childCount: 1 })]);
    expect(five).toHaveLength(5);
    expect(times(9, lessRoom, five)).toHaveLength(1);
    // The fifth room gets a second adult, is removed and added again. It must come back with one
    // adult, while the first room keeps its three.
    const changed = addAdult(five, 4);
    const again = addRoom(lessRoom(changed));
    expect(again[4]).toEqual({ adultCount: 1, bedType: 0, childCount: 0, childAge: [2, 2] });
    expect(again[0]).toEqual(five[0]);
  });

  it.each([
    ['adults up', (r: HotelRoom[]) => addAdult(r, 0), 'adultCount', 5],
    ['adults down', (r: HotelRoom[]) => lessAdult(r, 0), 'adultCount', 1],
    ['children up', (r: HotelRoom[]) => addChild(r, 0), 'childCount', 2],
    ['children down', (r: HotelRoom[]) => lessChild(r, 0), 'childCount', 0],
  ] as const)('stops %s at its limit', (_name, step, field, limit) => {
    // Starting from 3 adults and 1 child, eight steps overshoot either end of both ranges.
    expect(times(8, step, [room({ adultCount: 3, childCount: 1 })])[0][field]).toBe(limit);
  });

  it('keeps ages from 2 to 11 and lets a cleared slot be raised only', () => {
    const withChild = addChild([room()], 0);
    expect(times(12, (r) => addAge(r, 0, 0), withChild)[0].childAge).toEqual([11, 2]);
    expect(times(12, (r) => lessAge(r, 0, 0), withChild)[0].childAge).toEqual([2, 2]);
    // Removing the only child sets its slot to 0. Lowering leaves that alone, since only ages
    // above 2 go down.
    const cleared = lessChild(withChild, 0);
    expect(cleared[0].childAge).toEqual([0, 2]);
    expect(lessAge(cleared, 0, 0)[0].childAge).toEqual([0, 2]);
    expect(addAge(cleared, 0, 0)[0].childAge).toEqual([1, 2]);
  });

  it('removing the second child clears only its slot', () => {
    // Both slots start at 2 and the first is raised to 3; removing a child always clears the last
    // occupied slot, so the 3 survives.
    const two = addAge(addChild(addChild([room()], 0), 0), 0, 0);
    expect(lessChild(two, 0)[0]).toMatchObject({ childCount: 1, childAge: [3, 0] });
  });

  it('hides the bed type from three adults on and keeps it stored', () => {
    // Bed type 2 is the twin. A third adult only hides the choice, so going back to two adults
    // brings the twin back.
    const twin = setBed([room({ adultCount: 2 })], 0, 2);
    const three = addAdult(twin, 0);
    expect(bedTypeShown(three[0])).toBe(false);
    expect(three[0].bedType).toBe(2);
    expect(bedTypeShown(lessAdult(three, 0)[0])).toBe(true);
    expect(lessAdult(three, 0)[0].bedType).toBe(2);
  });

  // The child count decides how many ages go out, so leftover ages, even valid ones such as the 2s
  // of an empty room, are cut off.
  it.each([
    ['no child', room({ childAge: [2, 2] }), []],
    ['one child', room({ childCount: 1, childAge: [5, 2] }), [5]],
    ['one child after a second one left', room({ childCount: 1, childAge: [7, 0] }), [7]],
    ['two children', room({ childCount: 2, childAge: [4, 9] }), [4, 9]],
  ])('sends the ages of %s only', (_name, r, ages) => {
    expect(roomsToSend([r])[0].childAge).toEqual(ages);
  });
});
