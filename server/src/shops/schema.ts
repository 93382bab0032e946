export const shopsSchema = ``;
