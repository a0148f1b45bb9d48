import type { ImageSourcePropType } from 'react-native';

import { images } from '@/app/theme/images';

import { MOVE_TYPE } from './delivery';

/** One row of a list's add menu: its title key, its picture and the screen it opens. */
export interface AddMenuRow {
  readonly id: number;
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly screen: string;
}

export interface DeliveryMenuRow extends AddMenuRow {
  readonly moveType: (typeof MOVE_TYPE)[keyof typeof MOVE_TYPE];
}

/** Add menu of the card-request list, in the order shown. */
export const ADD_NEW_ARR = [
  { id: 0, title: 'createCard', icon: images.add_circle_v2, screen: 'createNewRequest' },
  { id: 1, title: 'updateCard', icon: images.edit_3, screen: 'updateCard' },
  { id: 2, title: 'removeCard', icon: images.forbidden, screen: 'removeCard' },
  { id: 3, title: 'renewCard', icon: images.reup, screen: 'renewCard' },
] as const satisfies readonly AddMenuRow[];

/** Add menu of the goods-moving list. */
export const ADD_NEW_DELIVERY_ARR = [
  { id: 0, title: 'deliIn', icon: images.deli_in, screen: 'createDelivery', moveType: MOVE_TYPE.IN },
  { id: 1, title: 'deliOut', icon: images.deli_out, screen: 'createDelivery', moveType: MOVE_TYPE.OUT },
] as const satisfies readonly DeliveryMenuRow[];

const HOUSEHOLD_HEAD = 4;

/** Only a household head may declare goods moving out; everyone else is offered moving in alone. */
export function deliveryMenuFor(profileType: number | string | null | undefined): readonly DeliveryMenuRow[] {
  return Number(profileType) === HOUSEHOLD_HEAD ? ADD_NEW_DELIVERY_ARR : ADD_NEW_DELIVERY_ARR.slice(0, 1);
}
