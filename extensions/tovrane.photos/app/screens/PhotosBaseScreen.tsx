import type { ReactNode } from 'react';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'tovrane.cms';
import { openInModal } from 'tovrane.navigation';
import { PHOTO_DETAILS_SCREEN, PHOTOS_SCHEMA, type PhotoItem } from '../const';
import { getAllPhotos } from '../redux/reducers';
import { remapAndFilterPhotos } from '../services/remapAndFilterPhotos';

export { remapAndFilterPhotos };

export interface PhotosScreenState extends CmsListScreenState {
  /** The collection `photos` was last made from. */
  data: any[] | null;
  photos: PhotoItem[];
}

/** The base of the photo screens: the collection as gallery items, a press opens the gallery. */
export class PhotosBaseScreen extends CmsListScreen<CmsListScreenProps, PhotosScreenState> {
  static getDerivedStateFromProps(
    props: CmsListScreenProps,
    state: PhotosScreenState,
  ): Partial<PhotosScreenState> | null {
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  constructor(props: CmsListScreenProps) {
    super(props);
    this.state = {
      data: props.data,
      photos: remapAndFilterPhotos(props.data),
      schema: PHOTOS_SCHEMA,
      searchEnabled: true,
    } as PhotosScreenState;
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(photo: PhotoItem): void {
    openInModal(PHOTO_DETAILS_SCREEN, { photo, photos: this.state.photos });
  }

  /** What the list draws: the photos (the grids hand rows of them). */
  getListData(): any[] {
    return this.state.photos;
  }

  renderData(_data: any[]): ReactNode {
    return super.renderData(this.getListData());
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPhotos);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();
