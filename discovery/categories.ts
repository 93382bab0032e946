/*
 * A constant table that pairs each category's matching value with the text and picture to show for
 * it. The array order is the display order, so moving an entry moves it on screen. The readonly
 * type covers the array itself, not the fields of its entries.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The category strip in its order. A key is both the value matched against a shop's `foodTypes`
 * and the English label; the empty key stands for all shops.
 */
export const categoryPictures: readonly {
  /**
   * Different in every entry, so it can also identify one in a list; a new category needs a value
   * of its own.
   */
  key: string;
  /**
   * Same text as the key except in the first entry, which is why the two are separate fields.
   */
  label: string;
  /**
   * Each require is written out with a literal path because the bundler collects assets at build
   * time; a path put together from the key could not be resolved.
   */
  picture: ImageSourcePropType;
}[] = [
  { key: '', label: 'All', picture: require('@/assets/categories/all.png') },
  { key: 'Fast food', label: 'Fast food', picture: require('@/assets/categories/fastfood.png') },
  { key: 'Burgers', label: 'Burgers', picture: require('@/assets/categories/burgers.png') },
  { key: 'Tacos', label: 'Tacos', picture: require('@/assets/categories/tacos.png') },
  { key: 'Pizza', label: 'Pizza', picture: require('@/assets/categories/pizza.png') },
  { key: 'Moroccan', label: 'Moroccan', picture: require('@/assets/categories/moroccan.png') },
  { key: 'Grill', label: 'Grill', picture: require('@/assets/categories/grill.png') },
  { key: 'Chicken', label: 'Chicken', picture: require('@/assets/categories/chicken.png') },
  {
    key: 'Sandwiches',
    label: 'Sandwiches',
    picture: require('@/assets/categories/sandwiches.png'),
  },
  { key: 'Pasta', label: 'Pasta', picture: require('@/assets/categories/pasta.png') },
  { key: 'Fish', label: 'Fish', picture: require('@/assets/categories/fish.png') },
  { key: 'Sushi', label: 'Sushi', picture: require('@/assets/categories/sushi.png') },
  { key: 'Asian', label: 'Asian', picture: require('@/assets/categories/asian.png') },
  { key: 'Healthy', label: 'Healthy', picture: require('@/assets/categories/healthy.png') },
  { key: 'Breakfast', label: 'Breakfast', picture: require('@/assets/categories/breakfast.png') },
  { key: 'Desserts', label: 'Desserts', picture: require('@/assets/categories/desserts.png') },
  { key: 'Coffee', label: 'Coffee', picture: require('@/assets/categories/coffee.png') },
  { key: 'Drinks', label: 'Drinks', picture: require('@/assets/categories/drinks.png') },
  { key: 'Groceries', label: 'Groceries', picture: require('@/assets/categories/groceries.png') },
];
