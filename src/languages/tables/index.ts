// The language tables, reached by the language service only; everyone else reads texts through it.
import { DANISH } from './danish';
import { ENGLISH } from './english';
import { FINNISH } from './finnish';
import { FRENCH } from './french';
import { GERMAN } from './german';
import { NORWEGIAN } from './norwegian';
import { SWEDISH } from './swedish';

// Shared read-only by every reader.
[ENGLISH, SWEDISH, GERMAN, FINNISH, FRENCH, NORWEGIAN, DANISH].forEach((table) => Object.freeze(table));

export { keys } from '../keys';
export { DANISH, ENGLISH, FINNISH, FRENCH, GERMAN, NORWEGIAN, SWEDISH };
