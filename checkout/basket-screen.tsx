/*
 * Renders the basket and turns it into an order. The cart store owns the shop and the lines, while
 * the form fields, way, payment and terms live in this screen's state. The shop, way, pin and
 * discount are combined into one pricing object, from which the banners, discount section, totals
 * and footer work out their amounts. Placing an order reads the cart afresh, sends it under a key
 * tied to its content, and on success clears the cart and moves to the tracking screen.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { imageUrl } from '@/core/api';
import { useAuth } from '@/core/auth';
import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { requestKeyFor } from '@/core/request-key';
import { SHOP_RELOAD_MS, useShop } from '@/discovery/api';
import { useCart } from '@/discovery/cart';
import { CartTabBar } from '@/discovery/cart-tab-bar';
import { isBusyKey } from '@/discovery/menu';
import { ModeSwitch } from '@/discovery/mode-switch';
import { usePlace } from '@/discovery/place';
import type { Shop } from '@/discovery/shop';
import { minimumOrder } from '@/shared/fees';
import { orderRoute } from '@/shared/routes';
import type { Mode } from '@/shared/types';
import { EmptyState } from '@/ui/empty-state';
import { Field } from '@/ui/field';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Caption, Label, Text } from '@/ui/text';
import { C, SPACE, isolate, money } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { postOrder } from './api';
import { useBasketAmounts, type Pricing } from './basket-amounts';
import { BasketFooter } from './basket-footer';
import { BasketLineRow } from './basket-line-row';
import {
  initialChoices,
  initialCode,
  initialDetails,
  orderRequest,
  prefill,
  type Details,
  type PaymentMethod,
} from './basket-rules';
import { BasketTotals } from './basket-totals';
import { CouponRecheck } from './coupon-recheck';
import { DiscountSection } from './discount-section';
import { NoticeBanner } from './notice-banner';
import { PaymentSection } from './payment-section';
import { PinLine } from './pin-line';
import { useCoupon } from './use-coupon';
import { usePin } from './use-pin';

/**
 * Reads the amounts itself, so a quantity change can redraw this banner without redrawing the
 * screen. It disappears once nothing is missing: a 45 DH basket against a minimum of 50 DH asks
 * for 5 DH more, and at 90 DH it is gone.
 */
function MinimumBanner({ pricing }: { pricing: Pricing }) {
  const t = useT();
  const { missingCents } = useBasketAmounts(pricing);
  if (missingCents <= 0) return null;
  const symbol = pricing.shop.currencySymbol;
  // The amounts are wrapped in isolate so that their digits and currency keep their order inside
  // right-to-left text.
  const values = {
    minimum: isolate(money(minimumOrder(pricing.shop, pricing.fulfillment), symbol)),
    amount: isolate(money(missingCents, symbol)),
  };
  const text =
    pricing.fulfillment === 'pickup'
      ? t('Minimum for pickup: {minimum}. Add {amount} more.', values)
      : t('Minimum for delivery: {minimum}. Add {amount} more.', values);
  return <NoticeBanner tone="amber" text={text} />;
}

function PinHint({ pricing }: { pricing: Pricing }) {
  const t = useT();
  const { deliveryFeeCents } = useBasketAmounts(pricing);
  const bands = pricing.shop.deliveryBands ?? [];
  // Shown only where a position could lower the price: the shop has distance bands, a fee is being
  // charged, and no pin is set yet.
  if (bands.length === 0 || deliveryFeeCents <= 0 || pricing.pin) return null;
  return (
    <Caption style={styles.note}>
      {t(
        'Are you at the delivery address now? Share your location: delivery is cheaper close to the shop.',
      )}
    </Caption>
  );
}

function ShopHeader({ shop }: { shop: Shop }) {
  const cover = imageUrl(shop.coverUrl);
  return (
    <View style={styles.header}>
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.headerTexts}>
        <Text variant="headline" style={styles.shopName}>
          {shop.name}
        </Text>
        {shop.addressLine ? <Caption>{shop.addressLine}</Caption> : null}
      </View>
    </View>
  );
}

/**
 * A busy status is itself a translation key, filled from statusVars, for example with the minutes
 * to wait. Any other status gets the general sentence, so its raw key is not shown to customers.
 */
function closedText(shop: Shop, t: ReturnType<typeof useT>): string {
  return isBusyKey(shop.statusKey)
    ? t(shop.statusKey, shop.statusVars ?? undefined)
    : t("This shop isn't taking orders right now.");
}

/** The basket: the cart of one shop turned into an order, for visitors and customers alike. */
export function BasketScreen() {
  const t = useT();
  const shop = useCart((s) => s.shop);
  // The keys alone: a quantity change redraws its own row and the amounts, not the screen.
  const lineKeys = useCart(useShallow((s) => s.lines.map((l) => l.key)));
  const user = useAuth((s) => s.user);

  // Without a shop in the cart the slug is undefined, but the hook must still be called, as hooks
  // have to run in the same order on every render.
  const detail = useShop(shop?.slug, SHOP_RELOAD_MS);
  useEffect(() => {
    // Writes the loaded record back to the cart, so fees, minimum and opening state follow the
    // server. The effect depends on the query's data, so the store update it causes does not run
    // it again by itself.
    if (detail.data?.shop) useCart.getState().updateShop(detail.data.shop);
  }, [detail.data]);

  // Computed once, on mount. getState reads the stores without subscribing, so a later change of
  // place mode or promo does not overturn what the customer has chosen here. The fixed pair serves
  // only to give the state a value while there is no shop.
  const [first] = useState(() => ({
    choices: shop
      ? initialChoices(shop, usePlace.getState().mode)
      : { fulfillment: 'delivery' as Mode, payment: 'cash' as PaymentMethod },
    code: initialCode(useCart.getState().promo, shop),
  }));
  const [fulfillment, setFulfillment] = useState<Mode>(first.choices.fulfillment);
  const [payment, setPayment] = useState<PaymentMethod>(first.choices.payment);
  const [details, setDetails] = useState<Details>(() => initialDetails(user, shop));
  const [note, setNote] = useState('');
  const [terms, setTerms] = useState(false);
  const pin = usePin();
  const submit = useAction();
  // The coupon hook gets the way and the pin as well, because the discount for free delivery
  // depends on the fee they lead to.
  const coupon = useCoupon({ shopId: shop?.id ?? null, fulfillment, pin: pin.pin }, first.code);

  // A sign-in from here and back: fill what is still empty from the new user.
  const [filledFor, setFilledFor] = useState(user?.id);
  // State is set during render, so the filled form appears without first showing the empty one.
  // Recording the id is what stops this from looping. The user present on mount is already
  // recorded, so a field they clear is not filled again.
  if (user && user.id !== filledFor) {
    setFilledFor(user.id);
    setDetails((d) => prefill(d, user));
  }

  // Keeps the same object until one of its inputs changes, so typing in a field does not hand new
  // pricing to the components below. It is null exactly when there is no shop.
  const pricing = useMemo<Pricing | null>(
    () =>
      shop
        ? { shop, fulfillment, pin: pin.pin, discountCents: coupon.applied?.discountCents ?? 0 }
        : null,
    [shop, fulfillment, pin.pin, coupon.applied],
  );

  // Remembers the last content and its key between attempts. A ref is enough, as nothing on screen
  // depends on it.
  const lastKey = useRef<{ content: string; key: string } | null>(null);
  // A ref changes at once, whereas submit.busy reaches the screen with a later render. Two quick
  // taps could both get through on the state alone; here the second one returns early.
  const placing = useRef(false);
  const place = useCallback(async () => {
    // Read at the time of the press. The screen subscribes only to the line keys, so it holds no
    // quantities of its own that could be sent.
    const cart = useCart.getState();
    if (!cart.shop || placing.current) return;
    placing.current = true;
    const body = orderRequest({
      shopId: cart.shop.id,
      fulfillment,
      payment,
      details,
      email: useAuth.getState().user?.email ?? '',
      pin: pin.pin,
      note,
      appliedCode: coupon.applied?.code ?? null,
      lines: cart.lines,
    });
    // One key per content: a retry after a lost reply finds the order the server already made.
    lastKey.current = requestKeyFor(lastKey.current, JSON.stringify(body));
    // Taken out of the ref before the request starts, so this attempt keeps its own key.
    const key = lastKey.current.key;
    // submit.run reports only whether the action succeeded, so the order number leaves the
    // callback through this variable.
    let number = '';
    const done = await submit.run(
      async () => {
        number = (await postOrder(body, key)).orderNumber;
      },
      { fallback: t('The order could not be placed.') },
    );
    // Released after a failure too, otherwise the customer could not try again.
    placing.current = false;
    // On failure the cart and the remembered key stay as they are, so pressing again with the same
    // content repeats the same key.
    if (!done) return;
    // The cart is cleared only once the order number is known. The route is then replaced rather
    // than pushed, so going back does not return to the basket that was just ordered.
    useCart.getState().clear();
    router.replace(orderRoute(number));
  }, [fulfillment, payment, details, pin.pin, note, coupon.applied, submit, t]);

  // Builds the change handler for one field. The update works from the latest details, so changes
  // to different fields in quick succession do not undo each other.
  const setField = (field: keyof Details) => (value: string) =>
    setDetails((d) => ({ ...d, [field]: value }));

  // Comes after all the hooks, because returning before them would change their number between
  // renders. It covers a cart without a shop as well as one whose last line was removed or which
  // was just cleared by an order.
  if (!shop || !pricing || lineKeys.length === 0) {
    return (
      <View style={styles.fill}>
        <Screen edges={['top']} scroll={false}>
          <NavBar title={t('Your basket')} />
          <EmptyState
            icon="basket-outline"
            title={t('Your basket is empty')}
            body={t('Pick a restaurant and tap a dish to add it.')}
            action={t('See restaurants')}
            onAction={() => router.dismissTo('/home')}
            actionHref="/home"
          />
        </Screen>
        <CartTabBar active="cart" />
      </View>
    );
  }

  // A shop with one way gets a switch with a single, disabled option; see the "modes.length < 2"
  // test below.
  const modes: Mode[] = [];
  if (shop.deliveryEnabled) modes.push('delivery');
  if (shop.pickupEnabled) modes.push('pickup');
  // Choosing pickup hides the address, city and pin fields but keeps their values, so switching
  // back restores them. orderRequest leaves those values out of a pickup order.
  const delivery = fulfillment === 'delivery';

  // The footer goes to Screen as a prop, apart from the scrolling content, and receives what it
  // needs to decide whether the order can be placed. takingOrders is compared with true, so a
  // missing value counts as closed both there and in the red notice.
  return (
    <View style={styles.fill}>
      <Screen
        edges={['top']}
        footer={
          <BasketFooter
            user={user}
            pricing={pricing}
            takingOrders={shop.takingOrders === true}
            terms={terms}
            onToggleTerms={() => setTerms((v) => !v)}
            error={submit.error}
            placing={submit.busy}
            onPlace={place}
          />
        }
      >
        <NavBar title={t('Your basket')} back onBack={() => goBackOr('/home')} />
        <ShopHeader shop={shop} />
        {lineKeys.map((key) => (
          <BasketLineRow key={key} lineKey={key} symbol={shop.currencySymbol} />
        ))}
        <MinimumBanner pricing={pricing} />
        {shop.takingOrders !== true ? (
          <NoticeBanner tone="red" icon="alert-circle-outline" text={closedText(shop, t)} />
        ) : null}

        <Label style={styles.heading}>{t('How do you get it?')}</Label>
        <ModeSwitch
          mode={fulfillment}
          onChange={setFulfillment}
          modes={modes}
          disabled={modes.length < 2}
        />

        <Label style={styles.heading}>{t('Your details')}</Label>
        <Field
          label={t('Name')}
          value={details.name}
          onChangeText={setField('name')}
          autoComplete="name"
          textContentType="name"
        />
        <Field
          label={t('Phone')}
          value={details.phone}
          onChangeText={setField('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholder="+212 6…"
        />
        {delivery ? (
          <>
            <Field
              label={t('Address')}
              icon="location-outline"
              value={details.addressLine}
              onChangeText={setField('addressLine')}
              placeholder={t('Street, number, floor')}
              autoComplete="street-address"
              textContentType="fullStreetAddress"
            />
            <Field
              label={t('City or district')}
              value={details.city}
              onChangeText={setField('city')}
            />
            <PinLine
              pin={pin.pin}
              state={pin.state}
              onShare={() => void pin.share()}
              onRemove={pin.remove}
            />
            <PinHint pricing={pricing} />
            {pin.state === 'denied' ? (
              <Caption style={styles.note}>
                {t('Location is off. The driver will use your address.')}
              </Caption>
            ) : null}
          </>
        ) : null}
        <Field
          value={note}
          onChangeText={setNote}
          multiline
          placeholder={t('Note for the restaurant (optional)')}
          accessibilityLabel={t('Note for the restaurant (optional)')}
          style={styles.noteField}
        />

        <DiscountSection coupon={coupon} pricing={pricing} />
        <CouponRecheck
          shopId={shop.id}
          fulfillment={fulfillment}
          pin={pin.pin}
          check={coupon.check}
          codeNow={coupon.codeNow}
        />
        <PaymentSection
          shop={shop}
          fulfillment={fulfillment}
          payment={payment}
          onChange={setPayment}
        />
        <BasketTotals pricing={pricing} />
      </Screen>
      <CartTabBar active="cart" />
    </View>
  );
}

/**
 * The cover is a circle: its radius of 22 is half its side of 44. minWidth 0 lets long shop names
 * shrink within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl, paddingVertical: SPACE.md },
  cover: { width: 44, height: 44, borderRadius: 22, backgroundColor: C.surface },
  headerTexts: { flex: 1, minWidth: 0 },
  shopName: { color: C.text },
  heading: { marginTop: SPACE._2xl },
  note: { marginBottom: SPACE.md },
  noteField: { marginTop: SPACE.md },
});
