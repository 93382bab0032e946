export const driversSchema = ``;
