import { User } from '../app/services/models';
import { UserRecordService } from '../app/services/user-record.service';

/**
 * The user record service over a record a test holds: `read` hands out what `record` gives at the
 * time of the call, and what is worked out of it (the signed-in user's id) is the service's own.
 */
export function fakeUserRecord(record: () => Partial<User> | null): UserRecordService {
  const service = Object.create(UserRecordService.prototype) as UserRecordService;
  service.read = () => record() as User | null;
  return service;
}
