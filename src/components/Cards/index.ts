export { Card2, type Card2Props } from './Card2';
export { Card, type CardMenuItem, type CardProps } from './Card';
