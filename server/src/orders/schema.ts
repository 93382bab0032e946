export const ordersSchema = ``;
