// In the browser the other operations come with the screens loaded on demand (`addOperations`).
export const laterAtStart = null;
