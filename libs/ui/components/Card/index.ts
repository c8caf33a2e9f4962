export { Card, type CardProps } from './Card';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { CardBody, type CardBodyProps } from './CardBody';
export { cardStyles, cardMediaStyles, cardBodyStyles, cardHeaderStyles } from './cardStyles';
