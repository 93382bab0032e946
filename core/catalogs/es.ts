import type { Catalog } from './index';

/** Spanish, addressing the user as "tú". */
export const es: { app: Catalog; shared: Catalog } = {
  app: {
    // Start and welcome
    'Food from local restaurants.': 'Comida de restaurantes de tu zona.',
    'You order from the restaurant and pay it directly. No commission, no middleman.':
      'Pides al restaurante y le pagas directamente. Sin comisiones ni intermediarios.',
    'I want to order': 'Quiero pedir',
    'See restaurants and order. No account needed to look.':
      'Mira los restaurantes y pide. No necesitas cuenta para mirar.',
    'I want to deliver': 'Quiero repartir',
    'The restaurant you deliver for invites you by email. Then sign in here.':
      'El restaurante para el que repartes te invita por correo. Después, inicia sesión aquí.',
    'I already have an account': 'Ya tengo una cuenta',
    'No connection': 'Sin conexión',
    "Varnu can't reach the server. Check your internet.":
      'Varnu no puede conectar con el servidor. Revisa tu conexión a internet.',
    'Shop owners use the website': 'Los dueños de restaurantes usan la web',
    'Restaurants are managed on the Varnu website. The app is for customers and drivers.':
      'Los restaurantes se gestionan en la web de Varnu. La aplicación es para clientes y repartidores.',

    // Update gate
    'Please update the app': 'Actualiza la aplicación',
    'This version is too old to keep working. Download the new version and install it over this one. Your account and orders stay.':
      'Esta versión es demasiado antigua para seguir funcionando. Descarga la nueva versión e instálala sobre esta. Tu cuenta y tus pedidos se conservan.',
    'Download the new version': 'Descargar la nueva versión',

    // Language
    'The app uses this language.': 'La aplicación usa este idioma.',

    // Sign-in, sign-up, confirmation
    'Welcome back.': 'Hola de nuevo.',
    'Sign in with your email and password.': 'Inicia sesión con tu correo y tu contraseña.',
    'Forgot your password?': '¿Olvidaste tu contraseña?',
    'New here?': '¿Primera vez aquí?',
    'Create an account': 'Crear una cuenta',
    'Sign-in failed.': 'No se pudo iniciar sesión.',
    'Order from local restaurants and follow your order live.':
      'Pide a restaurantes de tu zona y sigue tu pedido en directo.',
    'At least 12 characters.': 'Al menos 12 caracteres.',
    'I accept the': 'Acepto las',
    terms: 'condiciones',
    'privacy policy': 'la política de privacidad',
    'Create account': 'Crear cuenta',
    'Could not create the account. Try again.': 'No se pudo crear la cuenta. Inténtalo de nuevo.',
    'Check your email': 'Revisa tu correo',
    'We sent a 6-digit code to {email}. Enter it here.':
      'Hemos enviado un código de 6 dígitos a {email}. Escríbelo aquí.',
    'Code from the email': 'Código del correo',
    'Send a new code': 'Enviar un código nuevo',
    'We sent a new code.': 'Te hemos enviado un código nuevo.',
    'Try again.': 'Inténtalo de nuevo.',

    // Account hub
    'Welcome to Varnu': 'Te damos la bienvenida a Varnu',
    'Sign in to order and follow your orders.': 'Inicia sesión para pedir y seguir tus pedidos.',
    'Confirm your email': 'Confirma tu correo',
    'Enter the code we emailed you.': 'Escribe el código que te enviamos por correo.',
    'Your account': 'Tu cuenta',
    'Live status and past orders': 'Estado en directo y pedidos anteriores',
    'Profile & delivery details': 'Perfil y datos de entrega',
    'Name, phone, address': 'Nombre, teléfono, dirección',
    'Start page': 'Página de inicio',
    'Order food or deliver': 'Pedir comida o repartir',
    'Delete my account': 'Eliminar mi cuenta',
    'Choose a new password.': 'Elige una contraseña nueva.',
    'Used for your orders.': 'Se usa para tus pedidos.',
    'Hi {name}': 'Hola, {name}',

    // Password, profile and deletion
    'Enter your email. We send you a code to choose a new password.':
      'Escribe tu correo. Te enviamos un código para elegir una contraseña nueva.',
    'If an account matches {email}, we sent it a 6-digit code.':
      'Si hay una cuenta con {email}, le hemos enviado un código de 6 dígitos.',
    'New password': 'Contraseña nueva',
    'Current password': 'Contraseña actual',
    'Send me a code': 'Envíame un código',
    'Save new password': 'Guardar la contraseña nueva',
    Address: 'Dirección',
    'Street, number, floor': 'Calle, número, piso',
    'City or district': 'Ciudad o barrio',
    Save: 'Guardar',
    'Your account and personal details are removed. This cannot be undone.':
      'Se eliminarán tu cuenta y tus datos personales. No se puede deshacer.',

    // Dialogs
    'New basket': 'Nueva cesta',
    'Keep the order': 'Mantener el pedido',
    'Cancel order': 'Cancelar el pedido',
    'Not done': 'No se ha hecho',

    // Shop cards, saved shops and ads
    'Save {name}': 'Guardar {name}',
    'Remove {name} from saved': 'Quitar {name} de guardados',
    Delivery: 'A domicilio',
    Pickup: 'Recogida',
    'Free delivery from {amount}': 'Envío gratis desde {amount}',
    'New restaurant': 'Restaurante nuevo',
    'Not in your area': 'Fuera de tu zona',
    'Pickup only': 'Solo recogida',
    'Free delivery': 'Envío gratis',
    'from {fee}': 'desde {fee}',
    'Delivery {fee}': 'Envío {fee}',
    '{minutes} min': '{minutes} min',
    'Rated {score}': 'Valoración {score}',
    'No ratings yet': 'Aún sin valoraciones',
    Sponsored: 'Patrocinado',
    'Order now': 'Pedir ahora',
    'You pay the restaurant directly': 'Pagas directamente al restaurante',
    'Opening hours': 'Horario',
    Closed: 'Cerrado',
    'No commission, no middleman.': 'Sin comisión, sin intermediarios.',

    // Home screen and order card
    'Good morning': 'Buenos días',
    'Good afternoon': 'Buenas tardes',
    'Good evening': 'Buenas noches',
    'What are you craving?': '¿Qué te apetece?',
    Clear: 'Borrar',
    'Change place': 'Cambiar de lugar',
    'Delivering to: {place}': 'Entrega en: {place}',
    'Pick up near: {place}': 'Recogida cerca de: {place}',
    'your location': 'tu ubicación',
    'Where are you?': '¿Dónde estás?',
    'Use your location or pick your city to see the restaurants that serve you.':
      'Usa tu ubicación o elige tu ciudad para ver los restaurantes que te sirven.',
    'Use my location': 'Usar mi ubicación',
    'Location is off. Pick your city instead.': 'La ubicación está desactivada. Elige tu ciudad.',
    'Or pick a city': 'O elige una ciudad',
    'New on Varnu': 'Nuevo en Varnu',
    Restaurants: 'Restaurantes',
    "Couldn't load": 'No se pudo cargar',
    'Nothing here yet': 'Aún no hay nada aquí',
    'No restaurant here offers this yet.': 'Ningún restaurante de aquí ofrece esto todavía.',
    'Show all': 'Ver todo',
    'Nothing found': 'Sin resultados',
    'Try another name.': 'Prueba con otro nombre.',
    'Try pickup or delivery instead.': 'Prueba con recogida o entrega.',
    'No restaurant delivers here yet.': 'Ningún restaurante entrega aquí todavía.',
    '1 item': '1 artículo',
    '{count} items': {
      one: '{count} artículo',
      many: '{count} de artículos',
      other: '{count} artículos',
    },
    All: 'Todo',
    'Fast food': 'Comida rápida',
    Burgers: 'Hamburguesas',
    Tacos: 'Tacos',
    Pizza: 'Pizza',
    Moroccan: 'Marroquí',
    Grill: 'Parrilla',
    Chicken: 'Pollo',
    Sandwiches: 'Bocadillos',
    Pasta: 'Pasta',
    Fish: 'Pescado',
    Sushi: 'Sushi',
    Asian: 'Asiática',
    Healthy: 'Saludable',
    Breakfast: 'Desayuno',
    Desserts: 'Postres',
    Coffee: 'Café',
    Drinks: 'Bebidas',
    Groceries: 'Supermercado',

    // Shop menu and dish sheet
    More: 'Más',
    'Most ordered': 'Lo más pedido',
    Popular: 'Popular',
    '{count} ratings': {
      one: '{count} valoración',
      many: '{count} de valoraciones',
      other: '{count} valoraciones',
    },
    'Min. {amount}': 'Mín. {amount}',
    'Restaurant info': 'Información del restaurante',
    'Add to basket': 'Añadir a la cesta',
    'View basket': 'Ver la cesta',
    'Sold out': 'Agotado',
    'Start a new basket?': '¿Empezar una cesta nueva?',
    'Your basket has items from {shop}. They will be removed.':
      'Tu cesta tiene productos de {shop}. Se eliminarán.',
    'Make it yours': 'A tu gusto',
    Optional: 'Opcional',
    Free: 'Gratis',
    'Allergens:': 'Alérgenos:',
    Quantity: 'Cantidad',
    Less: 'Menos',
    Close: 'Cerrar',

    // Basket and discount code
    'Your basket': 'Tu cesta',
    'Your basket is empty': 'Tu cesta está vacía',
    'Pick a restaurant and tap a dish to add it.':
      'Elige un restaurante y toca un plato para añadirlo.',
    'Minimum for delivery: {minimum}. Add {amount} more.':
      'Mínimo para entrega: {minimum}. Añade {amount} más.',
    'Minimum for pickup: {minimum}. Add {amount} more.':
      'Mínimo para recogida: {minimum}. Añade {amount} más.',
    'How do you get it?': '¿Cómo lo recibes?',
    'Your details': 'Tus datos',
    Name: 'Nombre',
    'Pin my exact location (optional)': 'Marcar mi ubicación exacta (opcional)',
    'Finding you…': 'Buscándote…',
    'Your location is pinned for the driver': 'Tu ubicación está marcada para el repartidor',
    'Are you at the delivery address now? Share your location: delivery is cheaper close to the shop.':
      '¿Estás ahora en la dirección de entrega? Comparte tu ubicación: la entrega es más barata cerca del restaurante.',
    'Location is off. The driver will use your address.':
      'La ubicación está desactivada. El repartidor usará tu dirección.',
    'Note for the restaurant (optional)': 'Nota para el restaurante (opcional)',
    'Discount code': 'Código de descuento',
    'Code (optional)': 'Código (opcional)',
    Apply: 'Aplicar',
    Remove: 'Quitar',
    Payment: 'Pago',
    'Cash on delivery': 'Efectivo en la entrega',
    'Cash at pickup': 'Efectivo en la recogida',
    'order terms': 'condiciones del pedido',
    'Place order': 'Hacer el pedido',
    'Confirm your email to order': 'Confirma tu correo para pedir',
    'Sign in to order': 'Inicia sesión para pedir',
    'The order could not be placed.': 'No se pudo hacer el pedido.',

    // Account screens, legal pages, offers and saved restaurants
    'Check your internet and try again.': 'Comprueba tu conexión a internet y vuelve a intentarlo.',
    '{amount} off': '{amount} de descuento',
    'code {code}': 'código {code}',
    'until {date}': 'hasta el {date}',
    'Offers from restaurants near you.': 'Ofertas de restaurantes cerca de ti.',
    'Choose your place': 'Elige tu ubicación',
    'No offers right now': 'No hay ofertas por ahora',
    'Restaurants near you put their offers here.':
      'Los restaurantes cercanos publican aquí sus ofertas.',
    'Your favourite restaurants': 'Tus restaurantes favoritos',
    'Sign in to save restaurants and find them back here.':
      'Inicia sesión para guardar restaurantes y encontrarlos aquí.',
    'Nothing saved yet': 'Aún no has guardado nada',
    'Tap the heart on a restaurant to find it back here.':
      'Toca el corazón de un restaurante para encontrarlo aquí.',

    // Orders list, tracking and problem reports
    'Report a problem': 'Informar de un problema',
    'Send report': 'Enviar informe',
    About: 'Sobre',
    'What went wrong?': '¿Qué ha fallado?',
    'What happened?': '¿Qué ha pasado?',
    'The shop': 'El restaurante',
    'The driver': 'El repartidor',
    'The customer': 'El cliente',
    'Very late': 'Muy tarde',
    Rude: 'Maleducado',
    Unsafe: 'Peligroso',
    'Fraud or scam': 'Fraude o estafa',
    'Wrong order': 'Pedido equivocado',
    "Didn't pay": 'No pagó',
    'Something else': 'Otra cosa',
    'Thanks. The platform team will look at it.':
      'Gracias. El equipo de la plataforma lo revisará.',
    'Could not send.': 'No se pudo enviar.',
    'Your orders': 'Tus pedidos',
    'Sign in to see your orders and follow them live.':
      'Inicia sesión para ver tus pedidos y seguirlos en directo.',
    'No orders yet': 'Aún no hay pedidos',
    'Your first order will appear here with live status.':
      'Tu primer pedido aparecerá aquí con su estado en directo.',
    'See restaurants': 'Ver restaurantes',
    'In progress': 'En curso',
    'Past orders': 'Pedidos anteriores',
    'Order not found': 'Pedido no encontrado',
    Sent: 'Enviado',
    Preparing: 'En preparación',
    'Arriving in {minutes} min': 'Llega en {minutes} min',
    'Your order from {shop} is on its way.': 'Tu pedido de {shop} está en camino.',
    "The driver's position isn't available right now. Your order is on its way.":
      'La posición del repartidor no está disponible ahora. Tu pedido está en camino.',
    'The restaurant will confirm your order soon.': 'El restaurante confirmará tu pedido pronto.',
    'Your driver': 'Tu repartidor',
    'Call the driver': 'Llamar al repartidor',
    'Your delivery PIN': 'Tu PIN de entrega',
    'Give it to the driver only when you have your order. Never share it by phone.':
      'Dáselo al repartidor solo cuando tengas tu pedido. Nunca lo compartas por teléfono.',
    'Rate this order': 'Valora este pedido',
    'Comment (optional)': 'Comentario (opcional)',
    'Save rating': 'Guardar valoración',
    'Thanks for rating.': 'Gracias por tu valoración.',
    'Could not save.': 'No se pudo guardar.',
    'Your order': 'Tu pedido',
    Subtotal: 'Subtotal',
    Discount: 'Descuento',
    Tax: 'Impuestos',
    Total: 'Total',
    'Pay cash': 'Pago en efectivo',
    'Bank transfer': 'Transferencia bancaria',
    'Paid online': 'Pagado en línea',
    'You pay the restaurant directly.': 'Pagas directamente al restaurante.',
    'Cancel this order? The kitchen will be notified.':
      '¿Cancelar este pedido? Se avisará a la cocina.',
    'Call the restaurant': 'Llamar al restaurante',

    // Driver dashboard, deliveries and settle-ups
    'Varnu · Deliveries': 'Varnu · Entregas',
    'Earned today': 'Ganado hoy',
    'Last 7 days': 'Últimos 7 días',
    "You're online": 'Estás en línea',
    'New deliveries near you show up below.': 'Las nuevas entregas cerca de ti aparecen abajo.',
    "You're offline": 'Estás desconectado',
    'Go online to get deliveries.': 'Conéctate para recibir entregas.',
    'Join a restaurant below. Once it approves you, its deliveries reach you.':
      'Únete a un restaurante abajo. Cuando te apruebe, te llegarán sus entregas.',
    'New deliveries': 'Nuevas entregas',
    'No deliveries waiting. Keep the app open; new ones appear here.':
      'No hay entregas esperando. Mantén la app abierta; las nuevas aparecen aquí.',
    "You're offline. Go online above to see deliveries.":
      'Estás desconectado. Conéctate arriba para ver entregas.',
    'My deliveries': 'Mis entregas',
    'Cash to settle': 'Efectivo por liquidar',
    'Recently delivered': 'Entregados recientemente',
    'My restaurants': 'Mis restaurantes',
    'No restaurant yet.': 'Aún no hay restaurante.',
    'To drive for a restaurant, ask it to invite you with your email.':
      'Para repartir para un restaurante, pídele que te invite con tu correo.',
    'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.':
      'Solo los restaurantes activados aquí ven que estás en línea. Un restaurante ve dónde estás solo mientras llevas uno de sus pedidos. Desconectarte borra tu posición.',
    'You earn': 'Ganas',
    'incl. {amount} extra': 'incl. {amount} extra',
    'order {amount}': 'pedido {amount}',
    Accept: 'Aceptar',
    'No thanks': 'No, gracias',
    'Deliver for {name}': 'Repartir para {name}',
    Approved: 'Aprobado',
    Waiting: 'En espera',
    Declined: 'Rechazado',
    'Pick up: {address}': 'Recogida: {address}',
    'Collect {amount} cash': 'Cobra {amount} en efectivo',
    'Already paid': 'Ya pagado',
    'you earn {amount}': 'ganas {amount}',
    Route: 'Ruta',
    Restaurant: 'Restaurante',
    'Picked up': 'Recogido',
    'The kitchen is still preparing this order.': 'La cocina aún está preparando este pedido.',
    'No-show reported. The restaurant will decide.': 'Ausencia informada. El restaurante decidirá.',
    PIN: 'PIN',
    "Customer's PIN": 'PIN del cliente',
    "I'm at the door": 'Estoy en la puerta',
    "Can't get PIN": 'Sin PIN',
    'Wait {minutes} min': 'Espera {minutes} min',
    "Didn't show": 'No apareció',
    "Nobody came to the door and the customer didn't answer? The shop will check and decide.":
      '¿Nadie vino a la puerta y el cliente no respondió? El restaurante lo revisará y decidirá.',
    Report: 'Informar',
    'The restaurant is calling the customer.': 'El restaurante está llamando al cliente.',
    'You owe the restaurant': 'Debes al restaurante',
    'The restaurant owes you': 'El restaurante te debe',
    'Disputed. The platform decides.': 'En disputa. La plataforma decide.',
    'Waiting for the restaurant to confirm {amount}':
      'Esperando que el restaurante confirme {amount}',
    'The restaurant says you handed over {amount}': 'El restaurante dice que entregaste {amount}',
    'The restaurant says it paid you {amount}': 'El restaurante dice que te pagó {amount}',
    'Settle up': 'Liquidar',
    Withdraw: 'Retirar',
    Dispute: 'Disputar',
    'What is wrong with this settle-up?': '¿Qué está mal en esta liquidación?',
    Send: 'Enviar',

    // Position sharing and the notification card
    'Delivery on the way': 'Entrega en camino',
    'Your customer can follow you on the map until you deliver.':
      'Tu cliente puede seguirte en el mapa hasta que entregues.',
    'Turn on notifications': 'Activa las notificaciones',
    'Hear new deliveries with a sound, also when your screen is off.':
      'Oye las nuevas entregas con un sonido, también con la pantalla apagada.',
    'Hear when your order is on its way, also when your screen is off.':
      'Entérate de cuándo tu pedido va en camino, también con la pantalla apagada.',
    'Notifications are off for VARNU. Tap below, then switch them on.':
      'Las notificaciones están desactivadas para VARNU. Toca abajo y actívalas.',
    "Notifications can't reach this phone": 'Las notificaciones no llegan a este teléfono',
    "The phone's notification service did not answer. Check your connection and try again.":
      'El servicio de notificaciones del teléfono no respondió. Comprueba tu conexión e inténtalo de nuevo.',
    "Restaurants need your precise location to send you deliveries. Allow precise location for Varnu in your phone's settings.":
      'Los restaurantes necesitan tu ubicación exacta para enviarte repartos. Permite la ubicación exacta para Varnu en los ajustes del teléfono.',
    'Open notification settings': 'Abrir los ajustes de notificaciones',
    'Turn on': 'Activar',

    // Bad networks, session end and accessibility
    'you@example.com': 'tu@example.com',
    'You were signed out. Sign in again.': 'Se ha cerrado tu sesión. Vuelve a iniciarla.',
    'Not now': 'Ahora no',
  },
  shared: {
    // Common words
    Email: 'Correo electrónico',
    Password: 'Contraseña',
    Phone: 'Teléfono',
    'Full name': 'Nombre completo',
    'Sign in': 'Iniciar sesión',
    'Sign out': 'Cerrar sesión',
    Cancel: 'Cancelar',
    Confirm: 'Confirmar',
    'Try again': 'Reintentar',
    Loading: 'Cargando',
    Back: 'Atrás',
    New: 'Nuevo',
    Language: 'Idioma',
    Settings: 'Ajustes',
    Help: 'Ayuda',
    Terms: 'Condiciones',
    Privacy: 'Privacidad',
    Driver: 'Repartidor',
    Customer: 'Cliente',
    Notes: 'Notas',

    // Tabs
    Home: 'Inicio',
    Saved: 'Guardados',
    Cart: 'Cesta',
    Promo: 'Ofertas',
    Profile: 'Perfil',
    Deliveries: 'Entregas',
    Orders: 'Pedidos',

    // Order statuses
    'Waiting for the shop': 'Esperando al restaurante',
    Confirmed: 'Confirmado',
    'Being prepared': 'En preparación',
    Ready: 'Listo',
    'On the way': 'En camino',
    Delivered: 'Entregado',
    Cancelled: 'Cancelado',

    // Client failures
    'No connection. Check your internet and try again.':
      'Sin conexión. Revisa tu conexión a internet e inténtalo de nuevo.',
    'Could not load.': 'No se pudo cargar.',

    // Server messages
    'Something went wrong. Try again.': 'Algo salió mal. Inténtalo de nuevo.',
    'Some details are missing or not valid. Check them and try again.':
      'Faltan datos o no son válidos. Revísalos e inténtalo de nuevo.',
    'Not found.': 'No encontrado.',
    'Please sign in to continue.': 'Inicia sesión para continuar.',
    'Too many requests. Try again later.': 'Demasiadas solicitudes. Inténtalo más tarde.',
    'You are not allowed to do this.': 'No tienes permiso para hacer esto.',
    'If this email is new, check your inbox for the code. Otherwise sign in.':
      'Si este correo es nuevo, busca el código en tu bandeja de entrada. Si no, inicia sesión.',
    'Wrong email or password.': 'Correo o contraseña incorrectos.',
    'Enter your name.': 'Escribe tu nombre.',
    'Enter a valid email address.': 'Escribe un correo electrónico válido.',
    'Enter your phone number.': 'Escribe tu número de teléfono.',
    'Enter a valid phone number.': 'Escribe un número de teléfono válido.',
    'The password needs at least 12 characters.': 'La contraseña necesita al menos 12 caracteres.',
    'This code is wrong or has expired.': 'Este código es incorrecto o ha caducado.',
    'This code has expired. Ask for a new code.': 'Este código ha caducado. Pide uno nuevo.',
    'Too many wrong codes. Ask for a new code.': 'Demasiados códigos incorrectos. Pide uno nuevo.',
    'Your email is already confirmed.': 'Tu correo ya está confirmado.',
    'Your current password is wrong.': 'Tu contraseña actual es incorrecta.',
    'Wrong password.': 'Contraseña incorrecta.',
    'Confirm that you want to delete your account.': 'Confirma que quieres eliminar tu cuenta.',
    'The app download is not available.': 'La descarga de la aplicación no está disponible.',
    'This restaurant is not on Varnu.': 'Este restaurante no está en Varnu.',
    'This place is not valid. Choose your place again.':
      'Este lugar no es válido. Vuelve a elegir tu lugar.',
    'This ad has ended.': 'Este anuncio ha terminado.',
    Open: 'Abierto',
    'Open until {time}': 'Abierto hasta las {time}',
    'Closed today': 'Cerrado hoy',
    'Closed, opens at {time}': 'Cerrado, abre a las {time}',
    'Closed for today': 'Cerrado por hoy',
    'Paused: online orders are switched off': 'En pausa: los pedidos en línea están desactivados',
    'Not taking online orders right now': 'No acepta pedidos en línea ahora mismo',
    'Busy: new orders in {minutes} min': 'Ocupado: nuevos pedidos en {minutes} min',

    // Replies that carried no message
    'Something went wrong (200).': 'Algo salió mal (200).',
    'Something went wrong (500).': 'Algo salió mal (500).',
    'Something went wrong (502).': 'Algo salió mal (502).',
    'Something went wrong (503).': 'Algo salió mal (503).',
    'Something went wrong (504).': 'Algo salió mal (504).',

    // Orders, codes, ratings and reports
    'Confirm your email address before you place an order.':
      'Confirma tu correo electrónico antes de hacer un pedido.',
    'This shop could not be found.': 'No se ha encontrado este restaurante.',
    "This shop isn't taking orders right now.": 'Este restaurante no acepta pedidos ahora mismo.',
    "This shop doesn't deliver.": 'Este restaurante no hace entregas a domicilio.',
    "This shop doesn't offer pickup.": 'Este restaurante no ofrece recogida en el local.',
    "This shop doesn't take cash.": 'Este restaurante no acepta efectivo.',
    "This shop doesn't take bank transfers.":
      'Este restaurante no acepta transferencias bancarias.',
    'Your basket is empty.': 'Tu cesta está vacía.',
    'A dish in your basket is no longer on the menu.':
      'Un plato de tu cesta ya no está en la carta.',
    'A dish in your basket is sold out.': 'Un plato de tu cesta está agotado.',
    'An extra you chose is no longer offered.': 'Un extra que elegiste ya no se ofrece.',
    'Each dish can be ordered 1 to 20 times.': 'Cada plato se puede pedir de 1 a 20 veces.',
    "Your basket is below the shop's minimum order.":
      'Tu cesta no llega al pedido mínimo del restaurante.',
    'Accept the order terms to place your order.':
      'Acepta las condiciones del pedido para hacerlo.',
    'Enter the delivery address.': 'Escribe la dirección de entrega.',
    "This address is outside the shop's delivery area.":
      'Esta dirección está fuera de la zona de reparto del restaurante.',
    'This code is not valid.': 'Este código no es válido.',
    'This code has expired.': 'Este código ha caducado.',
    "Your basket is below this code's minimum order.":
      'Tu cesta no llega al pedido mínimo de este código.',
    'You have already used this code.': 'Ya has usado este código.',
    'This order can no longer be cancelled.': 'Este pedido ya no se puede cancelar.',
    "This order can't move to that status.": 'Este pedido no puede pasar a ese estado.',
    'You can rate this order once it is delivered.':
      'Podrás valorar este pedido cuando se haya entregado.',
    'This order has no driver to rate.': 'Este pedido no tiene repartidor que valorar.',
    'Give at least one star.': 'Da al menos una estrella.',
    'Describe the problem in at least 5 characters.':
      'Describe el problema con al menos 5 caracteres.',
    "This report can't be made for this order.": 'No se puede hacer este aviso para este pedido.',

    // Drivers, deliveries and settle-ups
    'This is for drivers. Sign in with a driver account.':
      'Esto es para repartidores. Inicia sesión con una cuenta de repartidor.',
    'Allow location so restaurants near you can send you deliveries.':
      'Permite la ubicación para que los restaurantes cercanos te envíen repartos.',
    'This delivery was taken by another driver.': 'Otro repartidor ya ha cogido esta entrega.',
    'This delivery is no longer available.': 'Esta entrega ya no está disponible.',
    'You already accepted this delivery.': 'Ya has aceptado esta entrega.',
    'This restaurant has not approved you yet.': 'Este restaurante aún no te ha aprobado.',
    'This restaurant declined your request.': 'Este restaurante ha rechazado tu solicitud.',
    'Drivers can only mark an order picked up or delivered.':
      'Los repartidores solo pueden marcar un pedido como recogido o entregado.',
    "This order can't move to that status now.": 'Este pedido no puede pasar a ese estado ahora.',
    "Enter the customer's 4-digit PIN.": 'Escribe el PIN de 4 dígitos del cliente.',
    'Wrong PIN.': 'PIN incorrecto.',
    'Too many wrong PINs. The restaurant will call the customer.':
      'Demasiados PIN incorrectos. El restaurante llamará al cliente.',
    'This order is not on its way.': 'Este pedido no está en camino.',
    "Tell the restaurant you're at the door first.":
      'Primero avisa al restaurante de que estás en la puerta.',
    'Wait at the door a little longer before reporting a no-show.':
      'Espera un poco más en la puerta antes de avisar de que el cliente no está.',
    'A settle-up with this restaurant is already open.':
      'Ya hay una liquidación abierta con este restaurante.',
    'There is nothing to settle with this restaurant.':
      'No hay nada que liquidar con este restaurante.',
    'This settle-up can no longer be changed.': 'Esta liquidación ya no se puede cambiar.',
    'Only the side that proposed a settle-up can withdraw it.':
      'Solo quien propuso la liquidación puede retirarla.',
    'The other side has to answer this settle-up.':
      'La otra parte tiene que responder a esta liquidación.',
    'No driver account uses this email.': 'Ninguna cuenta de repartidor usa este correo.',

    // Basket and order placement (server)
    'This code belongs to another restaurant.': 'Este código es de otro restaurante.',

    // Accounts, offers and legal pages (server)

    // Mail, limits and sessions (server)
    "We couldn't send the email. Try again in a few minutes.":
      'No hemos podido enviar el correo. Inténtalo de nuevo en unos minutos.',
    'Too many tries. Wait a moment and try again.':
      'Demasiados intentos. Espera un momento y vuelve a intentarlo.',
    'You have an order in progress. Delete your account once it is delivered.':
      'Tienes un pedido en curso. Elimina tu cuenta cuando se haya entregado.',
    'You have too many orders in progress. Wait until one is delivered.':
      'Tienes demasiados pedidos en curso. Espera a que se entregue alguno.',
    'You have already reported this order several times.':
      'Ya has informado de este pedido varias veces.',
    'This request is too large.': 'Esta solicitud es demasiado grande.',
    'The request took too long. Try again.':
      'La solicitud ha tardado demasiado. Vuelve a intentarlo.',
    'The server is restarting. Try again in a moment.':
      'El servidor se está reiniciando. Vuelve a intentarlo en un momento.',

    // Orders and deliveries (server)
  },
};
