import type {
  ScreenNavigation,
  ScreenParams,
  ScreenRoute as RouteOf,
} from '../../../../toolkit/navigation/params';

/** What the request screens use of their stack navigator. */
export type StackNavigation = ScreenNavigation<'push' | 'goBack' | 'pop' | 'popToTop'>;

/** What a request screen reads of its route `R`. */
export type ScreenRoute<R extends keyof ScreenParams> = RouteOf<R>;
