/**
 * Opens the search filter from the home's filter button: resets the search filter, opens the
 * filter sheet, and with the filter the sheet hands back opens the search results. The search
 * feature provides it.
 */
export type OpenSearchFilter = () => void;

/** Stands in until the search feature provides the filter sheet: the tap only prints a line. */
export const openSearchFilterPending: OpenSearchFilter = () => {
  console.log('The search filter sheet is not available yet; the filter tap does nothing');
};
