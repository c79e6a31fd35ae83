// Texts that stand in more than one category. They live here so that each category's
// module stays self-contained and a page loads only its own texts.
