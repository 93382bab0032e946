import type { Catalog } from './index';

/** French as written in Morocco. */
export const fr: { app: Catalog; shared: Catalog } = {
  app: {
    // Start and welcome
    'Food from local restaurants.': 'Des plats de restaurants près de chez vous.',
    'You order from the restaurant and pay it directly. No commission, no middleman.':
      'Vous commandez auprès du restaurant et vous le payez directement. Sans commission, sans intermédiaire.',
    'I want to order': 'Je veux commander',
    'See restaurants and order. No account needed to look.':
      'Découvrez les restaurants et commandez. Pas besoin de compte pour regarder.',
    'I want to deliver': 'Je veux livrer',
    'The restaurant you deliver for invites you by email. Then sign in here.':
      'Le restaurant pour lequel vous livrez vous invite par e-mail. Connectez-vous ensuite ici.',
    'I already have an account': 'J’ai déjà un compte',
    'No connection': 'Pas de connexion',
    "Varnu can't reach the server. Check your internet.":
      'Varnu n’arrive pas à joindre le serveur. Vérifiez votre connexion internet.',
    'Shop owners use the website': 'Les restaurateurs utilisent le site web',
    'Restaurants are managed on the Varnu website. The app is for customers and drivers.':
      'Les restaurants se gèrent sur le site web de Varnu. L’application est destinée aux clients et aux livreurs.',

    // Update gate
    'Please update the app': 'Veuillez mettre à jour l’application',
    'This version is too old to keep working. Download the new version and install it over this one. Your account and orders stay.':
      'Cette version est trop ancienne pour continuer à fonctionner. Téléchargez la nouvelle version et installez-la par-dessus celle-ci. Votre compte et vos commandes sont conservés.',
    'Download the new version': 'Télécharger la nouvelle version',

    // Language
    'The app uses this language.': 'L’application utilise cette langue.',

    // Sign-in, sign-up, confirmation
    'Welcome back.': 'Bon retour parmi nous.',
    'Sign in with your email and password.':
      'Connectez-vous avec votre e-mail et votre mot de passe.',
    'Forgot your password?': 'Mot de passe oublié\u00a0?',
    'New here?': 'Nouveau ici\u00a0?',
    'Create an account': 'Créer un compte',
    'Sign-in failed.': 'La connexion a échoué.',
    'Order from local restaurants and follow your order live.':
      'Commandez auprès des restaurants de votre ville et suivez votre commande en direct.',
    'At least 12 characters.': 'Au moins 12 caractères.',
    'I accept the': 'J’accepte les',
    terms: 'conditions',
    'privacy policy': 'la politique de confidentialité',
    'Create account': 'Créer le compte',
    'Could not create the account. Try again.': 'Impossible de créer le compte. Réessayez.',
    'Check your email': 'Consultez vos e-mails',
    'We sent a 6-digit code to {email}. Enter it here.':
      'Nous avons envoyé un code à 6 chiffres à {email}. Saisissez-le ici.',
    'Code from the email': 'Code reçu par e-mail',
    'Send a new code': 'Envoyer un nouveau code',
    'We sent a new code.': 'Nous avons envoyé un nouveau code.',
    'Try again.': 'Réessayez.',

    // Account hub
    'Welcome to Varnu': 'Bienvenue sur Varnu',
    'Sign in to order and follow your orders.':
      'Connectez-vous pour commander et suivre vos commandes.',
    'Confirm your email': 'Confirmez votre e-mail',
    'Enter the code we emailed you.': 'Saisissez le code que nous vous avons envoyé par e-mail.',
    'Your account': 'Votre compte',
    'Live status and past orders': 'Suivi en direct et commandes passées',
    'Profile & delivery details': 'Profil et infos de livraison',
    'Name, phone, address': 'Nom, téléphone, adresse',
    'Start page': 'Page d’accueil',
    'Order food or deliver': 'Commander ou livrer',
    'Delete my account': 'Supprimer mon compte',
    'Choose a new password.': 'Choisissez un nouveau mot de passe.',
    'Used for your orders.': 'Utilisé pour vos commandes.',
    'Hi {name}': 'Bonjour {name}',

    // Password, profile and deletion
    'Enter your email. We send you a code to choose a new password.':
      'Saisissez votre e-mail. Nous vous envoyons un code pour choisir un nouveau mot de passe.',
    'If an account matches {email}, we sent it a 6-digit code.':
      'Si un compte correspond à {email}, nous lui avons envoyé un code à 6 chiffres.',
    'New password': 'Nouveau mot de passe',
    'Current password': 'Mot de passe actuel',
    'Send me a code': 'Envoyez-moi un code',
    'Save new password': 'Enregistrer le nouveau mot de passe',
    Address: 'Adresse',
    'Street, number, floor': 'Rue, numéro, étage',
    'City or district': 'Ville ou quartier',
    Save: 'Enregistrer',
    'Your account and personal details are removed. This cannot be undone.':
      'Votre compte et vos données personnelles seront supprimés. Cette action est irréversible.',

    // Dialogs
    'New basket': 'Nouveau panier',
    'Keep the order': 'Garder la commande',
    'Cancel order': 'Annuler la commande',
    'Not done': 'Action impossible',

    // Shop cards, saved shops and ads
    'Save {name}': 'Enregistrer {name}',
    'Remove {name} from saved': 'Retirer {name} des favoris',
    Delivery: 'Livraison',
    Pickup: 'À emporter',
    'Free delivery from {amount}': 'Livraison offerte dès {amount}',
    'New restaurant': 'Nouveau restaurant',
    'Not in your area': 'Hors de votre zone',
    'Pickup only': 'À emporter uniquement',
    'Free delivery': 'Livraison offerte',
    'from {fee}': 'dès {fee}',
    'Delivery {fee}': 'Livraison {fee}',
    '{minutes} min': '{minutes} min',
    'Rated {score}': 'Noté {score}',
    'No ratings yet': 'Pas encore de notes',
    Sponsored: 'Sponsorisé',
    'Order now': 'Commander',
    'You pay the restaurant directly': 'Vous payez le restaurant directement',
    'Opening hours': 'Horaires d’ouverture',
    Closed: 'Fermé',
    'No commission, no middleman.': 'Sans commission, sans intermédiaire.',

    // Home screen and order card
    'Good morning': 'Bonjour',
    'Good afternoon': 'Bon après-midi',
    'Good evening': 'Bonsoir',
    'What are you craving?': 'Une envie de quoi\u00a0?',
    Clear: 'Effacer',
    'Change place': 'Changer de lieu',
    'Delivering to: {place}': 'Livraison à\u00a0: {place}',
    'Pick up near: {place}': 'À emporter près de\u00a0: {place}',
    'your location': 'votre position',
    'Where are you?': 'Où êtes-vous\u00a0?',
    'Use your location or pick your city to see the restaurants that serve you.':
      'Utilisez votre position ou choisissez votre ville pour voir les restaurants qui vous servent.',
    'Use my location': 'Utiliser ma position',
    'Location is off. Pick your city instead.':
      'La localisation est désactivée. Choisissez plutôt votre ville.',
    'Or pick a city': 'Ou choisissez une ville',
    'New on Varnu': 'Nouveau sur Varnu',
    Restaurants: 'Restaurants',
    "Couldn't load": 'Impossible de charger',
    'Nothing here yet': 'Rien ici pour l’instant',
    'No restaurant here offers this yet.': 'Aucun restaurant ici ne propose cela pour l’instant.',
    'Show all': 'Tout afficher',
    'Nothing found': 'Aucun résultat',
    'Try another name.': 'Essayez un autre nom.',
    'Try pickup or delivery instead.': 'Essayez plutôt à emporter ou en livraison.',
    'No restaurant delivers here yet.': 'Aucun restaurant ne livre encore ici.',
    '1 item': '1 article',
    '{count} items': {
      one: '{count} article',
      many: '{count} d’articles',
      other: '{count} articles',
    },
    All: 'Tout',
    'Fast food': 'Fast-food',
    Burgers: 'Burgers',
    Tacos: 'Tacos',
    Pizza: 'Pizza',
    Moroccan: 'Marocain',
    Grill: 'Grillades',
    Chicken: 'Poulet',
    Sandwiches: 'Sandwichs',
    Pasta: 'Pâtes',
    Fish: 'Poisson',
    Sushi: 'Sushi',
    Asian: 'Asiatique',
    Healthy: 'Healthy',
    Breakfast: 'Petit-déjeuner',
    Desserts: 'Desserts',
    Coffee: 'Café',
    Drinks: 'Boissons',
    Groceries: 'Épicerie',

    // Shop menu and dish sheet
    More: 'Plus',
    'Other dishes': 'Autres plats',
    'Most ordered': 'Les plus commandés',
    Popular: 'Populaire',
    '{count} ratings': { one: '{count} avis', many: '{count} d’avis', other: '{count} avis' },
    'Min. {amount}': 'Min. {amount}',
    'Restaurant info': 'Infos du restaurant',
    'Add to basket': 'Ajouter au panier',
    'View basket': 'Voir le panier',
    'Sold out': 'Épuisé',
    'Start a new basket?': 'Commencer un nouveau panier\u00a0?',
    'Your basket has items from {shop}. They will be removed.':
      'Votre panier contient des articles de {shop}. Ils seront retirés.',
    'Make it yours': 'À votre goût',
    Optional: 'Facultatif',
    Free: 'Gratuit',
    'Allergens:': 'Allergènes\u00a0:',
    Quantity: 'Quantité',
    Less: 'Moins',
    Close: 'Fermer',

    // Basket and discount code
    'Your basket': 'Votre panier',
    'Your basket is empty': 'Votre panier est vide',
    'Pick a restaurant and tap a dish to add it.':
      'Choisissez un restaurant et touchez un plat pour l’ajouter.',
    'Minimum for delivery: {minimum}. Add {amount} more.':
      'Minimum pour la livraison\u00a0: {minimum}. Ajoutez encore {amount}.',
    'Minimum for pickup: {minimum}. Add {amount} more.':
      'Minimum à emporter\u00a0: {minimum}. Ajoutez encore {amount}.',
    'How do you get it?': 'Comment la récupérez-vous\u00a0?',
    'Your details': 'Vos coordonnées',
    Name: 'Nom',
    'Pin my exact location (optional)': 'Indiquer ma position exacte (facultatif)',
    'Finding you…': 'Localisation…',
    'Your location is pinned for the driver': 'Votre position est indiquée au livreur',
    'Are you at the delivery address now? Share your location: delivery is cheaper close to the shop.':
      'Êtes-vous à l’adresse de livraison\u00a0? Partagez votre position\u00a0: la livraison coûte moins cher près du restaurant.',
    'Location is off. The driver will use your address.':
      'La localisation est désactivée. Le livreur utilisera votre adresse.',
    'Note for the restaurant (optional)': 'Note pour le restaurant (facultatif)',
    'Discount code': 'Code promo',
    'Code (optional)': 'Code (facultatif)',
    Apply: 'Appliquer',
    Remove: 'Retirer',
    Payment: 'Paiement',
    'Cash on delivery': 'Espèces à la livraison',
    'Cash at pickup': 'Espèces sur place',
    'order terms': 'conditions de commande',
    'Place order': 'Commander',
    'Confirm your email to order': 'Confirmez votre e-mail pour commander',
    'Sign in to order': 'Connectez-vous pour commander',
    'The order could not be placed.': 'La commande n’a pas pu être passée.',

    // Account screens, legal pages, offers and saved restaurants
    'Check your internet and try again.': 'Vérifiez votre connexion internet et réessayez.',
    '{amount} off': '{amount} de réduction',
    'code {code}': 'code {code}',
    'until {date}': 'jusqu’au {date}',
    'Offers from restaurants near you.': 'Les offres des restaurants près de chez vous.',
    'Choose your place': 'Choisir votre lieu',
    'No offers right now': 'Aucune offre pour le moment',
    'Restaurants near you put their offers here.':
      'Les restaurants près de chez vous publient leurs offres ici.',
    'Your favourite restaurants': 'Vos restaurants préférés',
    'Sign in to save restaurants and find them back here.':
      'Connectez-vous pour enregistrer des restaurants et les retrouver ici.',
    'Nothing saved yet': 'Aucun favori pour l’instant',
    'Tap the heart on a restaurant to find it back here.':
      'Touchez le cœur d’un restaurant pour le retrouver ici.',

    // Orders list, tracking and problem reports
    'Report a problem': 'Signaler un problème',
    'Send report': 'Envoyer le signalement',
    About: 'Concerne',
    'What went wrong?': 'Qu’est-ce qui n’a pas été ?',
    'What happened?': 'Que s’est-il passé ?',
    'The shop': 'Le restaurant',
    'The driver': 'Le livreur',
    'The customer': 'Le client',
    'Very late': 'Très en retard',
    Rude: 'Impoli',
    Unsafe: 'Dangereux',
    'Fraud or scam': 'Fraude ou arnaque',
    'Wrong order': 'Mauvaise commande',
    "Didn't pay": 'N’a pas payé',
    'Something else': 'Autre chose',
    'Thanks. The platform team will look at it.':
      'Merci. L’équipe de la plateforme va s’en occuper.',
    'Could not send.': 'Impossible d’envoyer.',
    'Your orders': 'Vos commandes',
    'Sign in to see your orders and follow them live.':
      'Connectez-vous pour voir vos commandes et les suivre en direct.',
    'No orders yet': 'Pas encore de commande',
    'Your first order will appear here with live status.':
      'Votre première commande apparaîtra ici, avec son suivi en direct.',
    'See restaurants': 'Voir les restaurants',
    'In progress': 'En cours',
    'Past orders': 'Commandes passées',
    'Order not found': 'Commande introuvable',
    Sent: 'Envoyée',
    Preparing: 'En préparation',
    'Arriving in {minutes} min': 'Arrivée dans {minutes} min',
    'Your order from {shop} is on its way.': 'Votre commande de {shop} est en route.',
    "The driver's position isn't available right now. Your order is on its way.":
      'La position du livreur n’est pas disponible pour le moment. Votre commande est en route.',
    'The restaurant will confirm your order soon.':
      'Le restaurant va bientôt confirmer votre commande.',
    'Your driver': 'Votre livreur',
    'Call the driver': 'Appeler le livreur',
    'Your delivery PIN': 'Votre code de livraison',
    'Give it to the driver only when you have your order. Never share it by phone.':
      'Donnez-le au livreur seulement quand vous avez votre commande. Ne le communiquez jamais par téléphone.',
    'Rate this order': 'Notez cette commande',
    'Comment (optional)': 'Commentaire (facultatif)',
    'Save rating': 'Enregistrer la note',
    'Thanks for rating.': 'Merci pour votre note.',
    'Could not save.': 'Impossible d’enregistrer.',
    'Your order': 'Votre commande',
    Subtotal: 'Sous-total',
    Discount: 'Réduction',
    Tax: 'Taxe',
    Total: 'Total',
    'Pay cash': 'Paiement en espèces',
    'Bank transfer': 'Virement bancaire',
    'Paid online': 'Payée en ligne',
    'You pay the restaurant directly.': 'Vous payez directement le restaurant.',
    'Cancel this order? The kitchen will be notified.':
      'Annuler cette commande ? La cuisine sera prévenue.',
    'Call the restaurant': 'Appeler le restaurant',

    // Driver dashboard, deliveries and settle-ups
    'Varnu · Deliveries': 'Varnu · Livraisons',
    'Earned today': 'Gagné aujourd’hui',
    'Last 7 days': '7 derniers jours',
    "You're online": 'Vous êtes en ligne',
    'New deliveries near you show up below.':
      'Les nouvelles livraisons près de vous apparaissent ci-dessous.',
    "You're offline": 'Vous êtes hors ligne',
    'Go online to get deliveries.': 'Passez en ligne pour recevoir des livraisons.',
    'Join a restaurant below. Once it approves you, its deliveries reach you.':
      'Rejoignez un restaurant ci-dessous. Dès qu’il vous accepte, ses livraisons vous parviennent.',
    'New deliveries': 'Nouvelles livraisons',
    'No deliveries waiting. Keep the app open; new ones appear here.':
      'Aucune livraison en attente. Gardez l’application ouverte\u00a0; les nouvelles apparaissent ici.',
    "You're offline. Go online above to see deliveries.":
      'Vous êtes hors ligne. Passez en ligne ci-dessus pour voir les livraisons.',
    'My deliveries': 'Mes livraisons',
    'Cash to settle': 'Espèces à régler',
    'Recently delivered': 'Livrées récemment',
    'My restaurants': 'Mes restaurants',
    'No restaurant yet.': 'Aucun restaurant pour le moment.',
    'To drive for a restaurant, ask it to invite you with your email.':
      'Pour livrer pour un restaurant, demandez-lui de vous inviter avec votre e-mail.',
    'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.':
      'Seuls les restaurants activés ici voient que vous êtes en ligne. Un restaurant ne voit où vous êtes que pendant que vous transportez une de ses commandes. Passer hors ligne efface votre position.',
    'You earn': 'Vous gagnez',
    'incl. {amount} extra': 'dont {amount} de bonus',
    'order {amount}': 'commande {amount}',
    Accept: 'Accepter',
    'No thanks': 'Non merci',
    'Deliver for {name}': 'Livrer pour {name}',
    Approved: 'Accepté',
    Waiting: 'En attente',
    Declined: 'Refusé',
    'Pick up: {address}': 'À récupérer\u00a0: {address}',
    'Collect {amount} cash': 'Encaisser {amount} en espèces',
    'Already paid': 'Déjà payée',
    'you earn {amount}': 'vous gagnez {amount}',
    Route: 'Itinéraire',
    Restaurant: 'Restaurant',
    'Picked up': 'Récupérée',
    'The kitchen is still preparing this order.': 'La cuisine prépare encore cette commande.',
    'No-show reported. The restaurant will decide.': 'Absence signalée. Le restaurant décidera.',
    PIN: 'Code',
    "Customer's PIN": 'Code du client',
    "I'm at the door": 'Je suis à la porte',
    "Can't get PIN": 'Je n’ai pas le code',
    'Wait {minutes} min': 'Attendre {minutes} min',
    "Didn't show": 'Absent',
    "Nobody came to the door and the customer didn't answer? The shop will check and decide.":
      'Personne n’est venu à la porte et le client n’a pas répondu\u00a0? Le restaurant vérifiera et décidera.',
    Report: 'Signaler',
    'The restaurant is calling the customer.': 'Le restaurant appelle le client.',
    'You owe the restaurant': 'Vous devez au restaurant',
    'The restaurant owes you': 'Le restaurant vous doit',
    'Disputed. The platform decides.': 'Contesté. La plateforme décide.',
    'Waiting for the restaurant to confirm {amount}':
      'En attente de la confirmation de {amount} par le restaurant',
    'The restaurant says you handed over {amount}':
      'Le restaurant indique que vous avez remis {amount}',
    'The restaurant says it paid you {amount}': 'Le restaurant indique vous avoir payé {amount}',
    'Settle up': 'Régler',
    Withdraw: 'Annuler ma demande',
    Dispute: 'Contester',
    'What is wrong with this settle-up?': 'Qu’est-ce qui ne va pas dans ce règlement\u00a0?',
    Send: 'Envoyer',

    // Position sharing and the notification card
    'Delivery on the way': 'Livraison en cours',
    'Your customer can follow you on the map until you deliver.':
      'Votre client peut vous suivre sur la carte jusqu’à la livraison.',
    'Turn on notifications': 'Activez les notifications',
    'Hear new deliveries with a sound, also when your screen is off.':
      'Entendez les nouvelles livraisons avec un son, même écran éteint.',
    'Hear when your order is on its way, also when your screen is off.':
      'Soyez prévenu quand votre commande est en route, même écran éteint.',
    'Notifications are off for VARNU. Tap below, then switch them on.':
      'Les notifications sont désactivées pour VARNU. Touchez ci-dessous, puis activez-les.',
    "Notifications can't reach this phone": 'Les notifications n’arrivent pas sur ce téléphone',
    "The phone's notification service did not answer. Check your connection and try again.":
      'Le service de notifications du téléphone n’a pas répondu. Vérifiez votre connexion et réessayez.',
    "Restaurants need your precise location to send you deliveries. Allow precise location for Varnu in your phone's settings.":
      'Les restaurants ont besoin de votre position précise pour vous envoyer des livraisons. Autorisez la position précise pour Varnu dans les réglages du téléphone.',
    'Open notification settings': 'Ouvrir les réglages des notifications',
    'Turn on': 'Activer',

    // Bad networks, session end and accessibility
    'you@example.com': 'vous@example.com',
    'You were signed out. Sign in again.': 'Vous avez été déconnecté. Reconnectez-vous.',
    'Not now': 'Plus tard',
  },
  shared: {
    // Common words
    Email: 'E-mail',
    Password: 'Mot de passe',
    Phone: 'Téléphone',
    'Full name': 'Nom complet',
    'Sign in': 'Se connecter',
    'Sign out': 'Se déconnecter',
    Cancel: 'Annuler',
    Confirm: 'Confirmer',
    'Try again': 'Réessayer',
    Loading: 'Chargement',
    Back: 'Retour',
    New: 'Nouveau',
    Language: 'Langue',
    Settings: 'Paramètres',
    Help: 'Aide',
    Terms: 'Conditions',
    Privacy: 'Confidentialité',
    Driver: 'Livreur',
    Customer: 'Client',
    Notes: 'Remarques',

    // Tabs
    Home: 'Accueil',
    Saved: 'Favoris',
    Cart: 'Panier',
    Promo: 'Promos',
    Profile: 'Profil',
    Deliveries: 'Livraisons',
    Orders: 'Commandes',

    // Order statuses
    'Waiting for the shop': 'En attente du restaurant',
    Confirmed: 'Confirmée',
    'Being prepared': 'En préparation',
    Ready: 'Prête',
    'On the way': 'En route',
    Delivered: 'Livrée',
    Cancelled: 'Annulée',

    // Client failures
    'No connection. Check your internet and try again.':
      'Pas de connexion. Vérifiez votre connexion internet et réessayez.',
    'Could not load.': 'Chargement impossible.',

    // Server messages
    'Something went wrong. Try again.': 'Une erreur est survenue. Réessayez.',
    'Some details are missing or not valid. Check them and try again.':
      'Certaines informations manquent ou ne sont pas valides. Vérifiez-les et réessayez.',
    'Not found.': 'Introuvable.',
    'Please sign in to continue.': 'Veuillez vous connecter pour continuer.',
    'Too many requests. Try again later.': 'Trop de demandes. Réessayez plus tard.',
    'You are not allowed to do this.': 'Vous n’avez pas le droit de faire cela.',
    'If this email is new, check your inbox for the code. Otherwise sign in.':
      'Si cette adresse e-mail est nouvelle, consultez votre boîte de réception pour le code. Sinon, connectez-vous.',
    'Wrong email or password.': 'E-mail ou mot de passe incorrect.',
    'Enter your name.': 'Saisissez votre nom.',
    'Enter a valid email address.': 'Saisissez une adresse e-mail valide.',
    'Enter your phone number.': 'Saisissez votre numéro de téléphone.',
    'Enter a valid phone number.': 'Saisissez un numéro de téléphone valide.',
    'The password needs at least 12 characters.':
      'Le mot de passe doit comporter au moins 12 caractères.',
    'This code is wrong or has expired.': 'Ce code est erroné ou a expiré.',
    'This code has expired. Ask for a new code.': 'Ce code a expiré. Demandez un nouveau code.',
    'Too many wrong codes. Ask for a new code.': 'Trop de codes erronés. Demandez un nouveau code.',
    'Your email is already confirmed.': 'Votre adresse e-mail est déjà confirmée.',
    'Your current password is wrong.': 'Votre mot de passe actuel est incorrect.',
    'Wrong password.': 'Mot de passe incorrect.',
    'Confirm that you want to delete your account.':
      'Confirmez que vous voulez supprimer votre compte.',
    'The app download is not available.':
      'Le téléchargement de l’application n’est pas disponible.',
    'This restaurant is not on Varnu.': 'Ce restaurant n’est pas sur Varnu.',
    'This place is not valid. Choose your place again.':
      'Cet emplacement n’est pas valide. Choisissez à nouveau votre emplacement.',
    'This ad has ended.': 'Cette annonce est terminée.',
    Open: 'Ouvert',
    'Open until {time}': 'Ouvert jusqu’à {time}',
    'Closed today': 'Fermé aujourd’hui',
    'Closed, opens at {time}': 'Fermé, ouvre à {time}',
    'Closed for today': 'Fermé pour aujourd’hui',
    'Paused: online orders are switched off':
      'En pause\u00a0: les commandes en ligne sont désactivées',
    'Not taking online orders right now': 'Ne prend pas de commandes en ligne pour le moment',
    'Busy: new orders in {minutes} min': 'Occupé\u00a0: nouvelles commandes dans {minutes} min',

    // Replies that carried no message
    'Something went wrong (200).': 'Une erreur est survenue (200).',
    'Something went wrong (500).': 'Une erreur est survenue (500).',
    'Something went wrong (502).': 'Une erreur est survenue (502).',
    'Something went wrong (503).': 'Une erreur est survenue (503).',
    'Something went wrong (504).': 'Une erreur est survenue (504).',

    // Orders, codes, ratings and reports
    'Confirm your email address before you place an order.':
      'Confirmez votre adresse e-mail avant de passer commande.',
    'This shop could not be found.': 'Ce restaurant est introuvable.',
    "This shop isn't taking orders right now.":
      'Ce restaurant ne prend pas de commandes pour le moment.',
    "This shop doesn't deliver.": 'Ce restaurant ne livre pas.',
    "This shop doesn't offer pickup.": 'Ce restaurant ne propose pas la vente à emporter.',
    "This shop doesn't take cash.": 'Ce restaurant n’accepte pas les espèces.',
    "This shop doesn't take bank transfers.":
      'Ce restaurant n’accepte pas les virements bancaires.',
    'Your basket is empty.': 'Votre panier est vide.',
    'A dish in your basket is no longer on the menu.':
      'Un plat de votre panier n’est plus à la carte.',
    'A dish in your basket is sold out.': 'Un plat de votre panier est épuisé.',
    'An extra you chose is no longer offered.':
      'Un supplément que vous avez choisi n’est plus proposé.',
    'Each dish can be ordered 1 to 20 times.': 'Chaque plat peut être commandé de 1 à 20 fois.',
    "Your basket is below the shop's minimum order.":
      'Votre panier est en dessous du minimum de commande du restaurant.',
    'Accept the order terms to place your order.':
      'Acceptez les conditions de commande pour passer votre commande.',
    'Enter the delivery address.': 'Saisissez l’adresse de livraison.',
    "This address is outside the shop's delivery area.":
      'Cette adresse est hors de la zone de livraison du restaurant.',
    'This code is not valid.': 'Ce code n’est pas valide.',
    'This code has expired.': 'Ce code a expiré.',
    'This code is for delivery orders only.':
      'Ce code ne vaut que pour les commandes en livraison.',
    "Your basket is below this code's minimum order.":
      'Votre panier est en dessous du minimum de commande de ce code.',
    'You have already used this code.': 'Vous avez déjà utilisé ce code.',
    'This order can no longer be cancelled.': 'Cette commande ne peut plus être annulée.',
    "This order can't move to that status.": 'Cette commande ne peut pas passer à ce statut.',
    'You can rate this order once it is delivered.':
      'Vous pourrez noter cette commande une fois livrée.',
    'This order has no driver to rate.': 'Cette commande n’a pas de livreur à noter.',
    'Give at least one star.': 'Donnez au moins une étoile.',
    'Describe the problem in at least 5 characters.':
      'Décrivez le problème en au moins 5 caractères.',
    "This report can't be made for this order.":
      'Ce signalement n’est pas possible pour cette commande.',

    // Drivers, deliveries and settle-ups
    'This is for drivers. Sign in with a driver account.':
      'Ceci est réservé aux livreurs. Connectez-vous avec un compte livreur.',
    'Allow location so restaurants near you can send you deliveries.':
      'Autorisez la localisation pour que les restaurants proches puissent vous envoyer des livraisons.',
    'This delivery was taken by another driver.':
      'Cette livraison a été prise par un autre livreur.',
    'This delivery is no longer available.': 'Cette livraison n’est plus disponible.',
    'You already accepted this delivery.': 'Vous avez déjà accepté cette livraison.',
    'This restaurant has not approved you yet.': 'Ce restaurant ne vous a pas encore accepté.',
    'This restaurant declined your request.': 'Ce restaurant a refusé votre demande.',
    'Drivers can only mark an order picked up or delivered.':
      'Les livreurs peuvent seulement marquer une commande comme récupérée ou livrée.',
    "This order can't move to that status now.":
      'Cette commande ne peut pas passer à ce statut pour l’instant.',
    "Enter the customer's 4-digit PIN.": 'Saisissez le code PIN à 4 chiffres du client.',
    'Wrong PIN.': 'Code PIN incorrect.',
    'Too many wrong PINs. The restaurant will call the customer.':
      'Trop de codes PIN erronés. Le restaurant va appeler le client.',
    'This order is not on its way.': 'Cette commande n’est pas en route.',
    "Tell the restaurant you're at the door first.":
      'Indiquez d’abord au restaurant que vous êtes à la porte.',
    'Wait at the door a little longer before reporting a no-show.':
      'Attendez encore un peu à la porte avant de signaler l’absence du client.',
    'A settle-up with this restaurant is already open.':
      'Un règlement avec ce restaurant est déjà en cours.',
    'There is nothing to settle with this restaurant.':
      'Il n’y a rien à régler avec ce restaurant.',
    'This settle-up can no longer be changed.': 'Ce règlement ne peut plus être modifié.',
    'Only the side that proposed a settle-up can withdraw it.':
      'Seule la partie qui a proposé le règlement peut le retirer.',
    'The other side has to answer this settle-up.':
      'C’est à l’autre partie de répondre à ce règlement.',
    'No driver account uses this email.': 'Aucun compte livreur n’utilise cette adresse e-mail.',

    // Basket and order placement (server)
    'This code belongs to another restaurant.': 'Ce code appartient à un autre restaurant.',

    // Accounts, offers and legal pages (server)

    // Mail, limits and sessions (server)
    'This request was already sent with other details. Start again.':
      'Cette demande a déjà été envoyée avec d’autres détails. Recommencez depuis le début.',
    'Too many tries. Wait a moment and try again.':
      'Trop de tentatives. Patientez un instant et réessayez.',
    'You have an order in progress. Delete your account once it is delivered.':
      'Vous avez une commande en cours. Supprimez votre compte une fois qu’elle est livrée.',
    'You have too many orders in progress. Wait until one is delivered.':
      'Vous avez trop de commandes en cours. Attendez que l’une d’elles soit livrée.',
    'You have already reported this order several times.':
      'Vous avez déjà signalé cette commande plusieurs fois.',
    'This request is too large.': 'Cette demande est trop volumineuse.',
    'The request took too long. Try again.': 'La demande a pris trop de temps. Réessayez.',
    'The server is restarting. Try again in a moment.':
      'Le serveur redémarre. Réessayez dans un instant.',

    // Orders and deliveries (server)
  },
};
