// The parts of valibot the app uses, each by name. The web export keeps of valibot only what is
// named here (babel.config.js), where `import * as v from 'valibot'` would keep
// all of it: some 95 KB of every page's script that no screen runs. Code that checks what
// crosses the wire imports `* as v` from here. A part missing here is a type error there.
export {
  array,
  boolean,
  fallback,
  integer,
  literal,
  looseObject,
  maxEntries,
  maxLength,
  maxValue,
  minLength,
  minValue,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  objectWithRest,
  optional,
  partial,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
