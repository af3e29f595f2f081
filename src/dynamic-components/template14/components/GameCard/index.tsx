export { GameCard, type GameCardProps } from "@/dynamic-components/template7/components/GameCard";
