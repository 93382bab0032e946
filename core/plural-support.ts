// Browsers have Intl.PluralRules of their own; phones take it from the .native file.
export {};
