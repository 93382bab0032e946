import type { Catalog } from './index';

// Modern Standard Arabic. Values written left to right inside a sentence (e-mail addresses,
// amounts) sit between U+2068 and U+2069 so that they keep their own order.
export const ar: { app: Catalog; shared: Catalog } = {
  app: {
    // Start and welcome
    'Food from local restaurants.': 'طعام من المطاعم القريبة منك.',
    'You order from the restaurant and pay it directly. No commission, no middleman.':
      'تطلب من المطعم وتدفع له مباشرة. بلا عمولة ولا وسيط.',
    'I want to order': 'أريد أن أطلب',
    'See restaurants and order. No account needed to look.':
      'تصفّح المطاعم واطلب. لا حاجة إلى حساب للتصفّح.',
    'I want to deliver': 'أريد أن أوصّل الطلبات',
    'The restaurant you deliver for invites you by email. Then sign in here.':
      'يدعوك المطعم الذي توصّل له عبر البريد الإلكتروني. ثم سجّل الدخول هنا.',
    'I already have an account': 'لديّ حساب بالفعل',
    'No connection': 'لا يوجد اتصال',
    "Varnu can't reach the server. Check your internet.":
      'يتعذّر على Varnu الوصول إلى الخادم. تحقّق من اتصالك بالإنترنت.',
    'Shop owners use the website': 'أصحاب المطاعم يستخدمون الموقع الإلكتروني',
    'Restaurants are managed on the Varnu website. The app is for customers and drivers.':
      'تُدار المطاعم على موقع Varnu الإلكتروني. التطبيق مخصّص للعملاء والسائقين.',

    // Update gate
    'Please update the app': 'يرجى تحديث التطبيق',
    'This version is too old to keep working. Download the new version and install it over this one. Your account and orders stay.':
      'هذا الإصدار قديم جدًا ولم يعد يعمل. نزّل الإصدار الجديد وثبّته فوق هذا الإصدار. يبقى حسابك وطلباتك كما هي.',
    'Download the new version': 'نزّل الإصدار الجديد',

    // Language
    'The app uses this language.': 'يستخدم التطبيق هذه اللغة.',

    // Sign-in, sign-up, confirmation
    'Welcome back.': 'مرحبًا بعودتك.',
    'Sign in with your email and password.': 'سجّل الدخول ببريدك الإلكتروني وكلمة المرور.',
    'Forgot your password?': 'نسيت كلمة المرور؟',
    'New here?': 'جديد هنا؟',
    'Create an account': 'إنشاء حساب',
    'Sign-in failed.': 'فشل تسجيل الدخول.',
    'Order from local restaurants and follow your order live.':
      'اطلب من المطاعم القريبة منك وتابع طلبك مباشرة.',
    'At least 12 characters.': '12 حرفًا على الأقل.',
    'I accept the': 'أوافق على',
    terms: 'الشروط',
    'privacy policy': 'سياسة الخصوصية',
    'Create account': 'إنشاء الحساب',
    'Could not create the account. Try again.': 'تعذّر إنشاء الحساب. حاول مرة أخرى.',
    'Check your email': 'تحقّق من بريدك الإلكتروني',
    'We sent a 6-digit code to {email}. Enter it here.':
      'أرسلنا رمزًا من 6 أرقام إلى \u2068{email}\u2069. أدخله هنا.',
    'Code from the email': 'الرمز الوارد في البريد الإلكتروني',
    'Send a new code': 'أرسل رمزًا جديدًا',
    'We sent a new code.': 'أرسلنا رمزًا جديدًا.',
    'Try again.': 'حاول مرة أخرى.',

    // Account hub
    'Welcome to Varnu': 'مرحبًا بك في Varnu',
    'Sign in to order and follow your orders.': 'سجّل الدخول لتطلب وتتابع طلباتك.',
    'Confirm your email': 'أكّد بريدك الإلكتروني',
    'Enter the code we emailed you.': 'أدخل الرمز الذي أرسلناه إلى بريدك الإلكتروني.',
    'Your account': 'حسابك',
    'Live status and past orders': 'الحالة المباشرة والطلبات السابقة',
    'Profile & delivery details': 'الملف الشخصي وبيانات التوصيل',
    'Name, phone, address': 'الاسم، الهاتف، العنوان',
    'Start page': 'صفحة البداية',
    'Order food or deliver': 'اطلب الطعام أو وصّله',
    'Delete my account': 'حذف حسابي',
    'Choose a new password.': 'اختر كلمة مرور جديدة.',
    'Used for your orders.': 'يُستخدم لطلباتك.',
    'Hi {name}': 'مرحبًا {name}',

    // Password, profile and deletion
    'Enter your email. We send you a code to choose a new password.':
      'أدخل بريدك الإلكتروني. سنرسل إليك رمزًا لاختيار كلمة مرور جديدة.',
    'If an account matches {email}, we sent it a 6-digit code.':
      'إذا كان هناك حساب مرتبط بـ \u2068{email}\u2069، فقد أرسلنا إليه رمزًا من 6 أرقام.',
    'New password': 'كلمة المرور الجديدة',
    'Current password': 'كلمة المرور الحالية',
    'Send me a code': 'أرسل لي رمزًا',
    'Save new password': 'حفظ كلمة المرور الجديدة',
    Address: 'العنوان',
    'Street, number, floor': 'الشارع، الرقم، الطابق',
    'City or district': 'المدينة أو الحي',
    Save: 'حفظ',
    'Your account and personal details are removed. This cannot be undone.':
      'سيُحذف حسابك وبياناتك الشخصية. لا يمكن التراجع عن ذلك.',

    // Dialogs
    'New basket': 'سلة جديدة',
    'Keep the order': 'الإبقاء على الطلب',
    'Cancel order': 'إلغاء الطلب',
    'Not done': 'لم يتم',

    // Shop cards, saved shops and ads
    'Save {name}': 'حفظ {name}',
    'Remove {name} from saved': 'إزالة {name} من المحفوظات',
    Delivery: 'توصيل',
    Pickup: 'استلام',
    'Free delivery from {amount}': 'توصيل مجاني ابتداءً من {amount}',
    'New restaurant': 'مطعم جديد',
    'Not in your area': 'خارج منطقتك',
    'Pickup only': 'استلام فقط',
    'Free delivery': 'توصيل مجاني',
    'from {fee}': 'ابتداءً من {fee}',
    'Delivery {fee}': 'التوصيل {fee}',
    '{minutes} min': '{minutes} دقيقة',
    'Rated {score}': 'التقييم {score}',
    'No ratings yet': 'لا توجد تقييمات بعد',
    Sponsored: 'ممول',
    'Order now': 'اطلب الآن',
    'You pay the restaurant directly': 'تدفع للمطعم مباشرة',
    'Opening hours': 'ساعات العمل',
    Closed: 'مغلق',
    'No commission, no middleman.': 'بدون عمولة، بدون وسيط.',

    // Home screen and order card
    'Good morning': 'صباح الخير',
    'Good afternoon': 'نهارك سعيد',
    'Good evening': 'مساء الخير',
    'What are you craving?': 'ماذا تشتهي؟',
    Clear: 'مسح',
    'Change place': 'تغيير المكان',
    'Delivering to: {place}': 'التوصيل إلى: {place}',
    'Pick up near: {place}': 'الاستلام قرب: {place}',
    'your location': 'موقعك',
    'Where are you?': 'أين أنت؟',
    'Use your location or pick your city to see the restaurants that serve you.':
      'استخدم موقعك أو اختر مدينتك لرؤية المطاعم التي تخدمك.',
    'Use my location': 'استخدم موقعي',
    'Location is off. Pick your city instead.': 'الموقع معطّل. اختر مدينتك بدلاً من ذلك.',
    'Or pick a city': 'أو اختر مدينة',
    'New on Varnu': 'جديد على Varnu',
    Restaurants: 'المطاعم',
    "Couldn't load": 'تعذّر التحميل',
    'Nothing here yet': 'لا شيء هنا بعد',
    'No restaurant here offers this yet.': 'لا يقدّم أي مطعم هنا هذا بعد.',
    'Show all': 'عرض الكل',
    'Nothing found': 'لا توجد نتائج',
    'Try another name.': 'جرّب اسماً آخر.',
    'Try pickup or delivery instead.': 'جرّب الاستلام أو التوصيل بدلاً من ذلك.',
    'No restaurant delivers here yet.': 'لا يوجد مطعم يوصّل إلى هنا بعد.',
    '1 item': 'منتج واحد',
    '{count} items': {
      zero: 'لا منتجات',
      one: 'منتج واحد',
      two: 'منتجان',
      few: '{count} منتجات',
      many: '{count} منتجًا',
      other: '{count} منتج',
    },
    All: 'الكل',
    'Fast food': 'وجبات سريعة',
    Burgers: 'برغر',
    Tacos: 'تاكوس',
    Pizza: 'بيتزا',
    Moroccan: 'مغربي',
    Grill: 'مشويات',
    Chicken: 'دجاج',
    Sandwiches: 'سندويشات',
    Pasta: 'معكرونة',
    Fish: 'سمك',
    Sushi: 'سوشي',
    Asian: 'آسيوي',
    Healthy: 'صحي',
    Breakfast: 'فطور',
    Desserts: 'حلويات',
    Coffee: 'قهوة',
    Drinks: 'مشروبات',
    Groceries: 'بقالة',

    // Shop menu and dish sheet
    More: 'المزيد',
    'Most ordered': 'الأكثر طلبًا',
    Popular: 'رائج',
    '{count} ratings': {
      zero: 'لا تقييمات',
      one: 'تقييم واحد',
      two: 'تقييمان',
      few: '{count} تقييمات',
      many: '{count} تقييمًا',
      other: '{count} تقييم',
    },
    'Min. {amount}': 'الحد الأدنى {amount}',
    'Restaurant info': 'معلومات المطعم',
    'Add to basket': 'أضف إلى السلة',
    'View basket': 'عرض السلة',
    'Sold out': 'نفد',
    'Start a new basket?': 'بدء سلة جديدة؟',
    'Your basket has items from {shop}. They will be removed.':
      'في سلتك منتجات من {shop}. ستتم إزالتها.',
    'Make it yours': 'على ذوقك',
    Optional: 'اختياري',
    Free: 'مجانًا',
    'Allergens:': 'مسببات الحساسية:',
    Quantity: 'الكمية',
    Less: 'أقل',
    Close: 'إغلاق',

    // Basket and discount code
    'Your basket': 'سلتك',
    'Your basket is empty': 'سلتك فارغة',
    'Pick a restaurant and tap a dish to add it.': 'اختر مطعمًا واضغط على طبق لإضافته.',
    'Minimum for delivery: {minimum}. Add {amount} more.':
      'الحد الأدنى للتوصيل: {minimum}. أضف {amount}.',
    'Minimum for pickup: {minimum}. Add {amount} more.':
      'الحد الأدنى للاستلام: {minimum}. أضف {amount}.',
    'How do you get it?': 'كيف تريد الحصول عليه؟',
    'Your details': 'بياناتك',
    Name: 'الاسم',
    'Pin my exact location (optional)': 'حدّد موقعي بالضبط (اختياري)',
    'Finding you…': 'جارٍ تحديد موقعك…',
    'Your location is pinned for the driver': 'تم تحديد موقعك للسائق',
    'Are you at the delivery address now? Share your location: delivery is cheaper close to the shop.':
      'هل أنت في عنوان التوصيل الآن؟ شارك موقعك: التوصيل أرخص قرب المطعم.',
    'Location is off. The driver will use your address.': 'الموقع غير مفعّل. سيستعمل السائق عنوانك.',
    'Note for the restaurant (optional)': 'ملاحظة للمطعم (اختياري)',
    'Discount code': 'رمز الخصم',
    'Code (optional)': 'الرمز (اختياري)',
    Apply: 'تطبيق',
    Remove: 'إزالة',
    Payment: 'الدفع',
    'Cash on delivery': 'الدفع نقدًا عند التوصيل',
    'Cash at pickup': 'الدفع نقدًا عند الاستلام',
    'order terms': 'شروط الطلب',
    'Place order': 'تأكيد الطلب',
    'Confirm your email to order': 'أكّد بريدك الإلكتروني لتطلب',
    'Sign in to order': 'سجّل الدخول لتطلب',
    'The order could not be placed.': 'تعذّر تقديم الطلب.',

    // Account screens, legal pages, offers and saved restaurants
    'Check your internet and try again.': 'تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    '{amount} off': 'خصم {amount}',
    'code {code}': 'الرمز {code}',
    'until {date}': 'حتى {date}',
    'Offers from restaurants near you.': 'عروض المطاعم القريبة منك.',
    'Choose your place': 'اختر مكانك',
    'No offers right now': 'لا توجد عروض حاليًا',
    'Restaurants near you put their offers here.': 'تنشر المطاعم القريبة منك عروضها هنا.',
    'Your favourite restaurants': 'مطاعمك المفضلة',
    'Sign in to save restaurants and find them back here.':
      'سجّل الدخول لحفظ المطاعم والعثور عليها هنا.',
    'Nothing saved yet': 'لا توجد مطاعم محفوظة بعد',
    'Tap the heart on a restaurant to find it back here.': 'اضغط على القلب في أي مطعم لتجده هنا.',

    // Orders list, tracking and problem reports
    'Report a problem': 'الإبلاغ عن مشكلة',
    'Send report': 'إرسال البلاغ',
    About: 'بخصوص',
    'What went wrong?': 'ما الذي حدث بشكل خاطئ؟',
    'What happened?': 'ماذا حدث؟',
    'The shop': 'المطعم',
    'The driver': 'السائق',
    'The customer': 'الزبون',
    'Very late': 'متأخر جدًا',
    Rude: 'غير مهذب',
    Unsafe: 'غير آمن',
    'Fraud or scam': 'احتيال أو نصب',
    'Wrong order': 'طلب خاطئ',
    "Didn't pay": 'لم يدفع',
    'Something else': 'شيء آخر',
    'Thanks. The platform team will look at it.': 'شكرًا. سيطّلع عليه فريق المنصة.',
    'Could not send.': 'تعذّر الإرسال.',
    'Your orders': 'طلباتك',
    'Sign in to see your orders and follow them live.': 'سجّل الدخول لرؤية طلباتك وتتبّعها مباشرة.',
    'No orders yet': 'لا توجد طلبات بعد',
    'Your first order will appear here with live status.': 'سيظهر طلبك الأول هنا مع حالته مباشرة.',
    'See restaurants': 'عرض المطاعم',
    'In progress': 'قيد التنفيذ',
    'Past orders': 'الطلبات السابقة',
    'Order not found': 'الطلب غير موجود',
    Sent: 'أُرسل',
    Preparing: 'قيد التحضير',
    'Arriving in {minutes} min': 'يصل خلال {minutes} د',
    'Your order from {shop} is on its way.': 'طلبك من {shop} في الطريق.',
    "The driver's position isn't available right now. Your order is on its way.":
      'موقع السائق غير متاح حاليًا. طلبك في الطريق.',
    'The restaurant will confirm your order soon.': 'سيؤكد المطعم طلبك قريبًا.',
    'Your driver': 'سائقك',
    'Call the driver': 'اتصل بالسائق',
    'Your delivery PIN': 'رمز التسليم الخاص بك',
    'Give it to the driver only when you have your order. Never share it by phone.':
      'أعطه للسائق فقط عند استلام طلبك. لا تشاركه أبدًا عبر الهاتف.',
    'Rate this order': 'قيّم هذا الطلب',
    'Comment (optional)': 'تعليق (اختياري)',
    'Save rating': 'حفظ التقييم',
    'Thanks for rating.': 'شكرًا على تقييمك.',
    'Could not save.': 'تعذّر الحفظ.',
    'Your order': 'طلبك',
    Subtotal: 'المجموع الفرعي',
    Discount: 'الخصم',
    Tax: 'الضريبة',
    Total: 'المجموع',
    'Pay cash': 'الدفع نقدًا',
    'Bank transfer': 'تحويل بنكي',
    'Paid online': 'مدفوع عبر الإنترنت',
    'You pay the restaurant directly.': 'تدفع للمطعم مباشرة.',
    'Cancel this order? The kitchen will be notified.': 'إلغاء هذا الطلب؟ سيتم إبلاغ المطبخ.',
    'Call the restaurant': 'اتصل بالمطعم',

    // Driver dashboard, deliveries and settle-ups
    'Varnu · Deliveries': 'Varnu · التوصيلات',
    'Earned today': 'أرباح اليوم',
    'Last 7 days': 'آخر 7 أيام',
    "You're online": 'أنت متصل',
    'New deliveries near you show up below.': 'تظهر التوصيلات الجديدة القريبة منك أدناه.',
    "You're offline": 'أنت غير متصل',
    'Go online to get deliveries.': 'اتصل لتتلقى التوصيلات.',
    'Join a restaurant below. Once it approves you, its deliveries reach you.':
      'انضم إلى مطعم أدناه. بمجرد أن يقبلك، تصلك توصيلاته.',
    'New deliveries': 'توصيلات جديدة',
    'No deliveries waiting. Keep the app open; new ones appear here.':
      'لا توجد توصيلات في الانتظار. أبقِ التطبيق مفتوحًا؛ ستظهر الجديدة هنا.',
    "You're offline. Go online above to see deliveries.":
      'أنت غير متصل. اتصل من الأعلى لترى التوصيلات.',
    'My deliveries': 'توصيلاتي',
    'Cash to settle': 'نقود للتسوية',
    'Recently delivered': 'سُلّمت مؤخرًا',
    'My restaurants': 'مطاعمي',
    'No restaurant yet.': 'لا يوجد مطعم بعد.',
    'To drive for a restaurant, ask it to invite you with your email.':
      'لتوصّل لمطعم، اطلب منه أن يدعوك ببريدك الإلكتروني.',
    'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.':
      'المطاعم المفعّلة هنا فقط ترى أنك متصل. لا يرى المطعم مكانك إلا أثناء حملك لأحد طلباته. قطع الاتصال يمحو موقعك.',
    'You earn': 'تربح',
    'incl. {amount} extra': 'منها {amount} إضافية',
    'order {amount}': 'الطلب {amount}',
    Accept: 'قبول',
    'No thanks': 'لا، شكرًا',
    'Deliver for {name}': 'التوصيل لـ {name}',
    Approved: 'مقبول',
    Waiting: 'في الانتظار',
    Declined: 'مرفوض',
    'Pick up: {address}': 'الاستلام: {address}',
    'Collect {amount} cash': 'حصّل {amount} نقدًا',
    'Already paid': 'مدفوع مسبقًا',
    'you earn {amount}': 'تربح {amount}',
    Route: 'المسار',
    Restaurant: 'المطعم',
    'Picked up': 'تم الاستلام',
    'The kitchen is still preparing this order.': 'المطبخ لا يزال يحضّر هذا الطلب.',
    'No-show reported. The restaurant will decide.': 'تم الإبلاغ عن الغياب. سيقرر المطعم.',
    PIN: 'الرمز',
    "Customer's PIN": 'رمز الزبون',
    "I'm at the door": 'أنا عند الباب',
    "Can't get PIN": 'لا أملك الرمز',
    'Wait {minutes} min': 'انتظر {minutes} د',
    "Didn't show": 'لم يحضر',
    "Nobody came to the door and the customer didn't answer? The shop will check and decide.":
      'لم يأتِ أحد إلى الباب ولم يرد الزبون؟ سيتحقق المطعم ويقرر.',
    Report: 'إبلاغ',
    'The restaurant is calling the customer.': 'المطعم يتصل بالزبون.',
    'You owe the restaurant': 'أنت مدين للمطعم',
    'The restaurant owes you': 'المطعم مدين لك',
    'Disputed. The platform decides.': 'متنازع عليها. المنصة تقرر.',
    'Waiting for the restaurant to confirm {amount}': 'في انتظار تأكيد المطعم لمبلغ {amount}',
    'The restaurant says you handed over {amount}': 'يقول المطعم إنك سلّمت {amount}',
    'The restaurant says it paid you {amount}': 'يقول المطعم إنه دفع لك {amount}',
    'Settle up': 'تسوية',
    Withdraw: 'سحب',
    Dispute: 'اعتراض',
    'What is wrong with this settle-up?': 'ما المشكلة في هذه التسوية؟',
    Send: 'إرسال',

    // Position sharing and the notification card
    'Delivery on the way': 'التوصيل في الطريق',
    'Your customer can follow you on the map until you deliver.':
      'يمكن لزبونك تتبّعك على الخريطة حتى تسلّم الطلب.',
    'Turn on notifications': 'فعّل الإشعارات',
    'Hear new deliveries with a sound, also when your screen is off.':
      'اسمع التوصيلات الجديدة بصوت، حتى عندما تكون شاشتك مطفأة.',
    'Hear when your order is on its way, also when your screen is off.':
      'اعرف متى يكون طلبك في الطريق، حتى عندما تكون شاشتك مطفأة.',
    'Notifications are off for VARNU. Tap below, then switch them on.':
      'الإشعارات متوقفة لتطبيق \u2068VARNU\u2069. اضغط أدناه ثم فعّلها.',
    "Notifications can't reach this phone": 'لا تصل الإشعارات إلى هذا الهاتف',
    "The phone's notification service did not answer. Check your connection and try again.":
      'لم تستجب خدمة الإشعارات في الهاتف. تحقّق من اتصالك وأعد المحاولة.',
    "Restaurants need your precise location to send you deliveries. Allow precise location for Varnu in your phone's settings.":
      'تحتاج المطاعم إلى موقعك الدقيق لترسل إليك طلبات التوصيل. اسمح بالموقع الدقيق لـ Varnu في إعدادات الهاتف.',
    'Open notification settings': 'افتح إعدادات الإشعارات',
    'Turn on': 'تفعيل',

    // Bad networks, session end and accessibility
    'you@example.com': 'you@example.com',
    'You were signed out. Sign in again.': 'تم تسجيل خروجك. سجّل الدخول مجددًا.',
    'Not now': 'ليس الآن',
  },
  shared: {
    // Common words
    Email: 'البريد الإلكتروني',
    Password: 'كلمة المرور',
    Phone: 'الهاتف',
    'Full name': 'الاسم الكامل',
    'Sign in': 'تسجيل الدخول',
    'Sign out': 'تسجيل الخروج',
    Cancel: 'إلغاء',
    Confirm: 'تأكيد',
    'Try again': 'حاول مرة أخرى',
    Loading: 'جارٍ التحميل',
    Back: 'رجوع',
    New: 'جديد',
    Language: 'اللغة',
    Settings: 'الإعدادات',
    Help: 'المساعدة',
    Terms: 'الشروط',
    Privacy: 'الخصوصية',
    Driver: 'سائق',
    Customer: 'عميل',
    Notes: 'ملاحظات',

    // Tabs
    Home: 'الرئيسية',
    Saved: 'المحفوظة',
    Cart: 'السلة',
    Promo: 'العروض',
    Profile: 'الملف الشخصي',
    Deliveries: 'التوصيلات',
    Orders: 'الطلبات',

    // Order statuses
    'Waiting for the shop': 'في انتظار المطعم',
    Confirmed: 'مؤكَّد',
    'Being prepared': 'قيد التحضير',
    Ready: 'جاهز',
    'On the way': 'في الطريق',
    Delivered: 'تم التوصيل',
    Cancelled: 'ملغى',

    // Client failures
    'No connection. Check your internet and try again.':
      'لا يوجد اتصال. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.',
    'Could not load.': 'تعذّر التحميل.',

    // Server messages
    'Something went wrong. Try again.': 'حدث خطأ ما. حاول مرة أخرى.',
    'Some details are missing or not valid. Check them and try again.':
      'بعض البيانات ناقصة أو غير صالحة. تحقّق منها وحاول مرة أخرى.',
    'Not found.': 'غير موجود.',
    'Please sign in to continue.': 'يرجى تسجيل الدخول للمتابعة.',
    'Too many requests. Try again later.': 'طلبات كثيرة جدًا. حاول مرة أخرى لاحقًا.',
    'You are not allowed to do this.': 'غير مسموح لك بالقيام بذلك.',
    'If this email is new, check your inbox for the code. Otherwise sign in.':
      'إذا كان هذا البريد الإلكتروني جديدًا، فابحث عن الرمز في صندوق الوارد. وإلا فسجّل الدخول.',
    'Wrong email or password.': 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    'Enter your name.': 'أدخل اسمك.',
    'Enter a valid email address.': 'أدخل عنوان بريد إلكتروني صالحًا.',
    'Enter your phone number.': 'أدخل رقم هاتفك.',
    'Enter a valid phone number.': 'أدخل رقم هاتف صالحًا.',
    'The password needs at least 12 characters.': 'يجب أن تتكوّن كلمة المرور من 12 حرفًا على الأقل.',
    'This code is wrong or has expired.': 'هذا الرمز غير صحيح أو انتهت صلاحيته.',
    'This code has expired. Ask for a new code.': 'انتهت صلاحية هذا الرمز. اطلب رمزًا جديدًا.',
    'Too many wrong codes. Ask for a new code.': 'أدخلت رموزًا خاطئة كثيرة. اطلب رمزًا جديدًا.',
    'Your email is already confirmed.': 'بريدك الإلكتروني مؤكَّد بالفعل.',
    'Your current password is wrong.': 'كلمة المرور الحالية غير صحيحة.',
    'Wrong password.': 'كلمة المرور غير صحيحة.',
    'Confirm that you want to delete your account.': 'أكّد أنك تريد حذف حسابك.',
    'The app download is not available.': 'تنزيل التطبيق غير متاح.',
    'This restaurant is not on Varnu.': 'هذا المطعم غير موجود على Varnu.',
    'This place is not valid. Choose your place again.': 'هذا الموقع غير صالح. اختر موقعك من جديد.',
    'This ad has ended.': 'انتهى هذا الإعلان.',
    Open: 'مفتوح',
    'Open until {time}': 'مفتوح حتى \u2068{time}\u2069',
    'Closed today': 'مغلق اليوم',
    'Closed, opens at {time}': 'مغلق، يفتح الساعة \u2068{time}\u2069',
    'Closed for today': 'مغلق لبقية اليوم',
    'Paused: online orders are switched off': 'متوقف مؤقتًا: الطلبات عبر الإنترنت معطّلة',
    'Not taking online orders right now': 'لا يستقبل طلبات عبر الإنترنت حاليًا',
    'Busy: new orders in {minutes} min': 'مشغول: الطلبات الجديدة بعد {minutes} دقيقة',

    // Replies that carried no message
    'Something went wrong (200).': 'حدث خطأ ما (200).',
    'Something went wrong (500).': 'حدث خطأ ما (500).',
    'Something went wrong (502).': 'حدث خطأ ما (502).',
    'Something went wrong (503).': 'حدث خطأ ما (503).',
    'Something went wrong (504).': 'حدث خطأ ما (504).',

    // Orders, codes, ratings and reports
    'Confirm your email address before you place an order.':
      'أكّد عنوان بريدك الإلكتروني قبل أن تطلب.',
    'This shop could not be found.': 'تعذّر العثور على هذا المطعم.',
    "This shop isn't taking orders right now.": 'لا يستقبل هذا المطعم طلبات حاليًا.',
    "This shop doesn't deliver.": 'هذا المطعم لا يوفّر التوصيل.',
    "This shop doesn't offer pickup.": 'هذا المطعم لا يتيح الاستلام من المحل.',
    "This shop doesn't take cash.": 'هذا المطعم لا يقبل الدفع نقدًا.',
    "This shop doesn't take bank transfers.": 'هذا المطعم لا يقبل التحويلات البنكية.',
    'Your basket is empty.': 'سلتك فارغة.',
    'A dish in your basket is no longer on the menu.': 'أحد الأطباق في سلتك لم يعد في القائمة.',
    'A dish in your basket is sold out.': 'أحد الأطباق في سلتك نفد.',
    'An extra you chose is no longer offered.': 'إحدى الإضافات التي اخترتها لم تعد متوفرة.',
    'Each dish can be ordered 1 to 20 times.': 'يمكن طلب كل طبق من مرة واحدة إلى 20 مرة.',
    "Your basket is below the shop's minimum order.":
      'قيمة سلتك أقل من الحد الأدنى للطلب في هذا المطعم.',
    'Accept the order terms to place your order.': 'وافق على شروط الطلب لتتمكّن من إرسال طلبك.',
    'Enter the delivery address.': 'أدخل عنوان التوصيل.',
    "This address is outside the shop's delivery area.":
      'هذا العنوان خارج منطقة التوصيل الخاصة بالمطعم.',
    'This code is not valid.': 'هذا الرمز غير صالح.',
    'This code has expired.': 'انتهت صلاحية هذا الرمز.',
    "Your basket is below this code's minimum order.":
      'قيمة سلتك أقل من الحد الأدنى للطلب لهذا الرمز.',
    'You have already used this code.': 'لقد استخدمت هذا الرمز من قبل.',
    'This order can no longer be cancelled.': 'لم يعد بالإمكان إلغاء هذا الطلب.',
    "This order can't move to that status.": 'لا يمكن نقل هذا الطلب إلى تلك الحالة.',
    'You can rate this order once it is delivered.': 'يمكنك تقييم هذا الطلب بعد توصيله.',
    'This order has no driver to rate.': 'لا يوجد سائق لتقييمه في هذا الطلب.',
    'Give at least one star.': 'امنح نجمة واحدة على الأقل.',
    'Describe the problem in at least 5 characters.': 'صف المشكلة في 5 أحرف على الأقل.',
    "This report can't be made for this order.": 'لا يمكن تقديم هذا البلاغ لهذا الطلب.',

    // Drivers, deliveries and settle-ups
    'This is for drivers. Sign in with a driver account.':
      'هذا مخصّص للسائقين. سجّل الدخول بحساب سائق.',
    'Allow location so restaurants near you can send you deliveries.':
      'اسمح بالوصول إلى الموقع لكي ترسل إليك المطاعم القريبة طلبات التوصيل.',
    'This delivery was taken by another driver.': 'أخذ سائق آخر هذا التوصيل.',
    'This delivery is no longer available.': 'هذا التوصيل لم يعد متاحًا.',
    'You already accepted this delivery.': 'لقد قبلت هذا التوصيل بالفعل.',
    'This restaurant has not approved you yet.': 'لم يوافق عليك هذا المطعم بعد.',
    'This restaurant declined your request.': 'رفض هذا المطعم طلبك.',
    'Drivers can only mark an order picked up or delivered.':
      'لا يمكن للسائقين إلا تحديد الطلب كمستلَم أو تم توصيله.',
    "This order can't move to that status now.": 'لا يمكن نقل هذا الطلب إلى تلك الحالة الآن.',
    "Enter the customer's 4-digit PIN.": 'أدخل رمز PIN المكوّن من 4 أرقام الخاص بالعميل.',
    'Wrong PIN.': 'رمز PIN غير صحيح.',
    'Too many wrong PINs. The restaurant will call the customer.':
      'رموز PIN خاطئة كثيرة جدًا. سيتصل المطعم بالعميل.',
    'This order is not on its way.': 'هذا الطلب ليس في الطريق.',
    "Tell the restaurant you're at the door first.": 'أخبر المطعم أولًا بأنك عند الباب.',
    'Wait at the door a little longer before reporting a no-show.':
      'انتظر عند الباب قليلًا قبل الإبلاغ عن عدم حضور العميل.',
    'A settle-up with this restaurant is already open.': 'هناك تسوية مفتوحة بالفعل مع هذا المطعم.',
    'There is nothing to settle with this restaurant.': 'لا يوجد ما تجب تسويته مع هذا المطعم.',
    'This settle-up can no longer be changed.': 'لم يعد بالإمكان تعديل هذه التسوية.',
    'Only the side that proposed a settle-up can withdraw it.':
      'لا يمكن سحب التسوية إلا للطرف الذي اقترحها.',
    'The other side has to answer this settle-up.': 'على الطرف الآخر الرد على هذه التسوية.',
    'No driver account uses this email.': 'لا يوجد حساب سائق يستخدم هذا البريد الإلكتروني.',

    // Basket and order placement (server)
    'This code belongs to another restaurant.': 'هذا الرمز خاص بمطعم آخر.',

    // Accounts, offers and legal pages (server)

    // Mail, limits and sessions (server)
    "We couldn't send the email. Try again in a few minutes.":
      'تعذّر إرسال البريد الإلكتروني. حاول مرة أخرى بعد بضع دقائق.',
    'Too many tries. Wait a moment and try again.':
      'محاولات كثيرة جدًا. انتظر قليلًا ثم حاول مرة أخرى.',
    'You have an order in progress. Delete your account once it is delivered.':
      'لديك طلب قيد التنفيذ. احذف حسابك بعد توصيله.',
    'You have too many orders in progress. Wait until one is delivered.':
      'لديك طلبات كثيرة قيد التنفيذ. انتظر حتى يتم توصيل أحدها.',
    'You have already reported this order several times.':
      'لقد أبلغت عن هذا الطلب عدة مرات بالفعل.',
    'This request is too large.': 'هذا الطلب كبير جدًا.',
    'The request took too long. Try again.': 'استغرق الطلب وقتًا طويلًا. حاول مرة أخرى.',
    'The server is restarting. Try again in a moment.':
      'الخادم يعيد التشغيل. حاول مرة أخرى بعد قليل.',

    // Orders and deliveries (server)
  },
};
