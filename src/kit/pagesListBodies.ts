// The bodies of the content pages lists' requests, read by the profile's skills tab (its count
// of a user's pages) and by the pages lists themselves.

/** The Content tab's pages, and the Discover pages, 20 at a time. */
export interface PagesListBody {
  offset: number;
  limit: '20';
}

/** One user's own pages, 10 at a time; the user is named only when a profile opened the list. */
export interface MyPagesListBody {
  offset: number;
  limit: '10';
  my_pages: 1;
  user_id?: string;
}
