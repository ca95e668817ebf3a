// The two forms of a room id. A listed room (room lists, `enterGameRoom`) carries its game type above the fifth
// digit, 500002; the player record's room carries it above the first, 52. The last digit is the room itself.
export class RoomIds {
  static gameOfListed(roomId: number): number {
    return Math.floor(roomId / 100000);
  }

  static gameOfRecord(roomId: number): number {
    return Math.floor(roomId / 10);
  }

  static recordOf(listedId: number): number {
    return RoomIds.gameOfListed(listedId) * 10 + (listedId % 10);
  }

  static listedOf(recordId: number): number {
    return RoomIds.gameOfRecord(recordId) * 100000 + (recordId % 10);
  }
}
