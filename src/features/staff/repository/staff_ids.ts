export { notARecordId as notAnId, recordId } from '../../../shell/record_id';
