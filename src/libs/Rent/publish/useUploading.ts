
import { COS_TAG } from '../../../cos/cosUpload';
import { UPLOAD_HOUSE_CERTIFICATE } from '../actions/HouseCertificateActions';
import { mappingToCoreIsFetching, mappingToRentIsFetching } from '../RentStateRegistry';
import { useAppSelector } from '../../../store/hooks';

/** A document upload runs: its rental request, or the cloud half of any picture upload. */
export function useUploading(): boolean {
  return useAppSelector(
    (state) =>
      mappingToRentIsFetching(state)[UPLOAD_HOUSE_CERTIFICATE] === true || mappingToCoreIsFetching(state)[COS_TAG] === true,
  );
}
