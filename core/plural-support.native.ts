// Hermes, the phones' JavaScript engine, has no Intl.PluralRules: this adds it, with the rules
// of every language (about 7 kB); it leaves an engine's own PluralRules in place.
import 'intl-pluralrules';
