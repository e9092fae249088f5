export { FaqCategory, faqTileTexts, type IFaqCategory, type IFaqCategoryProps } from "./FaqCategory";
