export { GameCard, type GameCardProps } from "@/dynamic-components/template3/components/GameCard";
