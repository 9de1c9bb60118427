import { birthWindow, yearsNewestFirst } from '../kit/passenger/birthDate';
import { startDay } from './busState';

/** `generateYear`: the birth years a type can have, newest first; an adult, who picks none, a child's. */
export const generateYear = (type: string, today: Date = startDay()): number[] =>
  yearsNewestFirst(birthWindow(type === 'infant' ? 'infant' : 'child', today.getFullYear()));
