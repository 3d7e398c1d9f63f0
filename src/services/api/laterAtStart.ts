// Phones and jest hold every operation from the start.
export { laterOperations as laterAtStart } from './laterOperations';
