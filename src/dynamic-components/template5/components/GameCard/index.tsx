export { GameCard, type GameCardProps } from "@/dynamic-components/template13/components/GameCard";
