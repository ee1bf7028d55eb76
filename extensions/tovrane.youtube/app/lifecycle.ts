import { registerResource } from '@tovrane/resource-store';
import { API_ENDPOINT, YOUTUBE_REQUEST, YOUTUBE_VIDEOS_SCHEMA } from './const';

/** The video lists' resource: plain JSON answers of the data API. */
export function appDidMount(): void {
  registerResource({
    schema: YOUTUBE_VIDEOS_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}{?query*}`,
      resourceType: YOUTUBE_REQUEST.resourceType,
      headers: { ...YOUTUBE_REQUEST.headers },
    },
  });
}
