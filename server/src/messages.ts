/**
 * Every text the server sends in `error` or `message`. The app translates them by their exact
 * English text, so they carry no values: a text that needs a value does not belong here.
 * Keep each domain's texts in its own section.
 */
export const M = {
  // General
  somethingWrong: 'Something went wrong. Try again.',
  badRequest: 'Some details are missing or not valid. Check them and try again.',
  notFound: 'Not found.',
  signInRequired: 'Please sign in to continue.',
  tooManyRequests: 'Too many requests. Try again later.',
  forbidden: 'You are not allowed to do this.',

  // Identity and account
  registerKnownEmail: 'If this email is new, check your inbox for the code. Otherwise sign in.',
  wrongLogin: 'Wrong email or password.',
  nameRequired: 'Enter your name.',
  emailInvalid: 'Enter a valid email address.',
  phoneRequired: 'Enter your phone number.',
  phoneInvalid: 'Enter a valid phone number.',
  passwordTooShort: 'The password needs at least 12 characters.',
  codeWrong: 'This code is wrong or has expired.',
  codeExpired: 'This code has expired. Ask for a new code.',
  codeLocked: 'Too many wrong codes. Ask for a new code.',
  emailAlreadyConfirmed: 'Your email is already confirmed.',
  currentPasswordWrong: 'Your current password is wrong.',
  passwordWrong: 'Wrong password.',
  deleteNotConfirmed: 'Confirm that you want to delete your account.',
  apkUnavailable: 'The app download is not available.',

  // Shops, favourites, ads, offers
  shopNotFound: 'This restaurant is not on Varnu.',
  placeInvalid: 'This place is not valid. Choose your place again.',
  adNotFound: 'This ad has ended.',
  // The shop states, sent as `statusKey`; {time} and {minutes} come in `statusVars`.
  shopOpen: 'Open',
  shopOpenUntil: 'Open until {time}',
  shopClosedToday: 'Closed today',
  shopOpensAt: 'Closed, opens at {time}',
  shopClosedForToday: 'Closed for today',
  shopPaused: 'Paused: online orders are switched off',
  shopNotTaking: 'Not taking online orders right now',
  shopBusy: 'Busy: new orders in {minutes} min',

  // Orders, coupons, ratings, reports
  orderEmailNotConfirmed: 'Confirm your email address before you place an order.',
  orderShopUnknown: 'This shop could not be found.',
  orderShopNotTaking: "This shop isn't taking orders right now.",
  orderNoDelivery: "This shop doesn't deliver.",
  orderNoPickup: "This shop doesn't offer pickup.",
  orderNoCash: "This shop doesn't take cash.",
  orderNoTransfer: "This shop doesn't take bank transfers.",
  orderEmpty: 'Your basket is empty.',
  orderDishUnknown: 'A dish in your basket is no longer on the menu.',
  orderDishSoldOut: 'A dish in your basket is sold out.',
  orderOptionUnknown: 'An extra you chose is no longer offered.',
  orderQuantity: 'Each dish can be ordered 1 to 20 times.',
  orderBelowMinimum: "Your basket is below the shop's minimum order.",
  orderTermsRequired: 'Accept the order terms to place your order.',
  orderAddressRequired: 'Enter the delivery address.',
  orderOutsideArea: "This address is outside the shop's delivery area.",
  couponInvalid: 'This code is not valid.',
  couponExpired: 'This code has expired.',
  couponBelowMinimum: "Your basket is below this code's minimum order.",
  couponUsed: 'You have already used this code.',
  couponDeliveryOnly: 'This code is for delivery orders only.',
  orderNotCancellable: 'This order can no longer be cancelled.',
  orderMoveNotAllowed: "This order can't move to that status.",
  ratingNotOpen: 'You can rate this order once it is delivered.',
  ratingNoDriver: 'This order has no driver to rate.',
  ratingEmpty: 'Give at least one star.',
  reportTooShort: 'Describe the problem in at least 5 characters.',
  reportSubjectNotAllowed: "This report can't be made for this order.",

  // Drivers, deliveries, settlements
  driversOnly: 'This is for drivers. Sign in with a driver account.',
  positionNeeded: 'Allow location so restaurants near you can send you deliveries.',
  offerTaken: 'This delivery was taken by another driver.',
  offerGone: 'This delivery is no longer available.',
  offerAlreadyAccepted: 'You already accepted this delivery.',
  membershipPending: 'This restaurant has not approved you yet.',
  membershipDeclined: 'This restaurant declined your request.',
  driverStatusNotAllowed: 'Drivers can only mark an order picked up or delivered.',
  driverStatusWrongStep: "This order can't move to that status now.",
  pinNeeded: "Enter the customer's 4-digit PIN.",
  wrongPin: 'Wrong PIN.',
  pinLocked: 'Too many wrong PINs. The restaurant will call the customer.',
  notOnTheWay: 'This order is not on its way.',
  doorFirst: "Tell the restaurant you're at the door first.",
  noShowTooEarly: 'Wait at the door a little longer before reporting a no-show.',
  settlementOpen: 'A settle-up with this restaurant is already open.',
  nothingToSettle: 'There is nothing to settle with this restaurant.',
  settlementClosed: 'This settle-up can no longer be changed.',
  settlementNotMine: 'Only the side that proposed a settle-up can withdraw it.',
  settlementAnswerOther: 'The other side has to answer this settle-up.',
  noDriverAccount: 'No driver account uses this email.',

  // Basket and order placement
  keyReused: 'This request was already sent with other details. Start again.',
  couponOtherShop: 'This code belongs to another restaurant.',

  // Accounts, offers and legal pages

  // Mail, limits and sessions
  tooManyTries: 'Too many tries. Wait a moment and try again.',
  tryAgain: 'Try again.',
  deleteOrderInProgress: 'You have an order in progress. Delete your account once it is delivered.',
  tooManyLiveOrders: 'You have too many orders in progress. Wait until one is delivered.',
  tooManyReports: 'You have already reported this order several times.',
  requestTooLarge: 'This request is too large.',
  requestTimeout: 'The request took too long. Try again.',
  serverStopping: 'The server is restarting. Try again in a moment.',

  // Orders and deliveries
} as const;

/**
 * The names of the entries in M, such as 'notFound' or 'shopOpenUntil', not the English texts
 * behind them. It is derived from M, so an added, renamed or removed entry changes this type too,
 * and code that still uses an old name stops compiling. The names and the texts serve different
 * readers: a key typed with this can be checked by the compiler, while the wording itself is what
 * the app matches, so rewording a text leaves this type as it was but changes what the app has to
 * look up.
 */
export type MessageKey = keyof typeof M;

/** All texts, for the app's catalog check. */
export const ALL_MESSAGES: readonly string[] = Object.values(M);
