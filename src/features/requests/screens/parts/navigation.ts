/** What the request screens use of their stack navigator. */
export interface StackNavigation {
  push: (name: string, params?: object) => void;
  goBack: () => void;
  pop: (count?: number) => void;
  popToTop: () => void;
}

export interface ScreenRoute<P> {
  params?: P;
}
